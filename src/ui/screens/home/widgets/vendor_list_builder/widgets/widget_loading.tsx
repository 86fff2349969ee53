import { BrandTheme } from "../../../../../../themes/brand_theme";
import { GlobalVariable } from "../../../../../../utils/global_variables";
import { AssetPicture } from "../../../../../widgets/asset_picture";
import { LoadingAnimation } from "../../../../../widgets/loading_animation";
import { staticClass } from "../../../../../widgets/static_class";
import { loadingIcon } from "./vendor_loading_icon";

const VEIL = staticClass("widget-loading", "display:flex;align-items:center;justify-content:center");
const CIRCLE = staticClass(
  "widget-loading-circle",
  "margin-bottom:8px;width:70px;height:70px;border-radius:50%;position:relative;display:flex;" +
    "align-items:center;justify-content:center",
);

interface Size {
  readonly height: number | string;
  readonly width: number | string;
}

/** The busy overlay of a vendor card's picture. */
export function WidgetLoading({ height, width }: Size) {
  return <LoadingVeil height={height} width={width} borderRadius={0} testId="card-busy" />;
}

/** The busy overlay of a tapped home banner: the same, with corners rounded by 10. */
export function HomeWidgetLoading({ height, width }: Size) {
  return <LoadingVeil height={height} width={width} borderRadius={10} testId="home-widget-loading" />;
}

/** A dark veil with the edition's picture in a white circle, under the loading animation. */
function LoadingVeil({
  height,
  width,
  borderRadius,
  testId,
}: Size & { readonly borderRadius: number; readonly testId: string }) {
  return (
    <div
      className={VEIL}
      data-testid={testId}
      style={{
        width,
        height,
        borderRadius: `${borderRadius}px`,
        backgroundColor: BrandTheme.keyDark.withOpacity(0.5).css,
      }}
    >
      <div className={CIRCLE} style={{ backgroundColor: BrandTheme.keyLight.css }}>
        <AssetPicture path={loadingIcon(GlobalVariable.flavor)} height={32} />
        <LoadingAnimation size={70} />
      </div>
    </div>
  );
}
