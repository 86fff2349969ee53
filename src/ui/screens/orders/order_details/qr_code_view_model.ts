/*
 * Takes the collection payload from the sheet's inputs, derives the bare code from it, then
 * renders both images in one background task and tells the listeners. The arguments must be set
 * before that task starts, as it reads both texts. Until it succeeds the two SVG texts stay empty.
 */
import type { OrderModel } from "../../../../models/order_model";
import type { CodeImages } from "../../../../platform/codes/code_images";
import { BaseViewModel } from "../../../../platform/ui/base_view_model";
import { startTask } from "../../../../platform/ui/task_runner";
import { codeOfPayload } from "./collection_code";

export interface QrCodeSheetInputs {
  readonly order: OrderModel;
  readonly payload: string;
}

/** The collection-code sheet: the payload as a QR code, the bare code as a Code 128 barcode. */
export class QrCodeViewModel extends BaseViewModel<QrCodeSheetInputs> {
  payload = "";
  code = "";
  qrSvg = "";
  barcodeSvg = "";

  constructor(private readonly codes: CodeImages) {
    super();
  }

  override setArguments(inputs: QrCodeSheetInputs): void {
    this.payload = inputs.payload;
    this.code = codeOfPayload(inputs.payload);
  }

  override onInit(): void {
    startTask(
      async () => {
        const [qr, bar] = await Promise.all([
          this.codes.qrSvg({ text: this.payload, size: 250 }),
          this.codes.code128Svg({ text: this.code, width: 300, height: 100 }),
        ]);
        // The sheet can go away while the images render, and a late result must not notify a
        // disposed view model.
        if (this.disposed) return;
        this.qrSvg = qr;
        this.barcodeSvg = bar;
        this.notifyListeners();
      },
      { onError: () => undefined },
    );
  }
}
