/*
 * Draws the checkout's address chooser as a sheet whose body follows the address-list holder: a
 * loader while waiting, an error panel on failure, and the choices once loaded. On each render
 * with a loaded state the list is passed into the view model, and the inner component reads it
 * back from there. A tap on a row changes the model's selection, which notifies its listeners and
 * redraws both components. Continue runs the model's `setDefault`, which closes the sheet with the
 * chosen address, while the title bar closes it with none.
 */
import { Box, ButtonBase } from "@mui/material";
import type { ReactNode } from "react";
import { AddressListBloc } from "../../../../blocs/address_list_bloc/address_list_bloc";
import { AddressListError, AddressListLoaded } from "../../../../blocs/address_list_bloc/address_list_state";
import { Address } from "../../../../models/address_model";
import { useProvided } from "../../../../platform/ui/provider_scope";
import type { RouteHandle } from "../../../../platform/ui/route_handle";
import { startTask } from "../../../../platform/ui/task_runner";
import { useBloc, useListenable } from "../../../../platform/ui/use_listenable";
import { useViewModel } from "../../../../platform/ui/use_view_model";
import { BrandTheme } from "../../../../themes/brand_theme";
import { App } from "../../../../utils/app";
import { ApiHandlingWidgetView } from "../../../widgets/api_handling_widget_view";
import { WidgetLoading } from "../../../widgets/common_themed_widgets/loading_widget";
import { ThemedText } from "../../../widgets/themed_text";
import { AddressChoiceEntry, type AddressChoiceEntryProps } from "../../address/widgets/address_choice_entry";
import { SheetTitleBar } from "../../address/widgets/sheet_title_bar";
import { FooterButton } from "../../address/widgets/wide_brand_button";
import {
  CHECKOUT_ADDRESS_ID,
  CURRENT_LOCATION_ID,
  type DeliverySavedAddressDeps,
  DeliverySavedAddressVieModel,
} from "./delivery_saved_address_view_model";

/**
 * `testId` and `marginY` are left out because the wrapper sets them itself. `maxLine` is taken out
 * and put back as optional, so a caller may omit it and get the default of 2.
 */
type EntryProps = Omit<AddressChoiceEntryProps, "testId" | "maxLine" | "marginY"> & {
  readonly maxLine?: number;
};

/** An entry; an address's line shows at most 2 lines. */
function Entry({ maxLine = 2, ...props }: EntryProps) {
  // The fixed props come after the spread, so they win over anything carried in `props`.
  return <AddressChoiceEntry {...props} testId="chooser-entry" maxLine={maxLine} marginY="4px" />;
}

function Contents({ vm }: { vm: DeliverySavedAddressVieModel }) {
  // The subscription redraws the rows after a tap, since `selectAddress` changes the model in
  // place and then notifies.
  useListenable(vm);
  const t = vm.t;
  // An empty array stands for both no list and an empty list. In either case the heading row, with
  // the new-address button inside it, gives way to a 10 px spacer.
  const saved = vm.savedAddresses;
  const checkout = vm.deps.checkoutAddress();
  // The two fixed rows select an address built from an id alone. `setDefault` resolves "-1" from
  // the device position; for "-2" it finds no zipcode and hands back checkout's full copy instead.
  const pick = (id: string) => () => vm.selectAddress(new Address({ id, isCurrentLocation: undefined }));
  // Saved rows add their index to the key, so addresses with a missing or repeated id stay
  // distinct: two without an id get "-0" and "-1".
  return (
    <Box sx={{ px: "16px", pb: "16px" }}>
      <Entry
        title={t.deliveryCurrentLocation}
        icon="nearMe"
        line={t.deliveryRefreshNote}
        maxLine={1}
        on={vm.isSelected(CURRENT_LOCATION_ID)}
        onTap={pick(CURRENT_LOCATION_ID)}
      />
      {saved.length > 0 ? (
        <Box sx={{ display: "flex", alignItems: "center", mt: "12px" }}>
          <Box sx={{ flex: 1 }}>
            {ThemedText.boldTitle(t.deliveryAddresses, BrandTheme.keyDark, { fontSize: 16 })}
          </Box>
          {vm.deps.openNewAddress && (
            <ButtonBase data-testid="chooser-new-address" onClick={() => vm.deps.openNewAddress?.()}>
              {ThemedText.boldTitle(`+ ${t.deliveryNewAddress}`, new BrandTheme().favBrandColor, {
                fontSize: 15,
              })}
            </ButtonBase>
          )}
        </Box>
      ) : (
        <Box sx={{ height: 10 }} />
      )}
      {saved.map((address, i) => (
        <Entry
          key={`${address.id ?? ""}-${String(i)}`}
          title={address.title}
          line={App.showAddress(address)}
          on={vm.isSelected(address.id)}
          tinted={vm.isTinted(address)}
          onTap={() => vm.selectAddress(address)}
        />
      ))}
      {vm.showsCheckoutAddress && checkout && (
        <Entry
          line={App.showAddress(checkout)}
          on={vm.isSelected(CHECKOUT_ADDRESS_ID)}
          onTap={pick(CHECKOUT_ADDRESS_ID)}
        />
      )}
    </Box>
  );
}

/** The checkout's address chooser sheet; it closes with the chosen address, or none. */
export function DeliverySavedAdressView({
  sheet,
  preselected,
  deps,
}: {
  sheet: RouteHandle;
  preselected?: Address;
  deps: DeliverySavedAddressDeps;
}) {
  const vm = useViewModel(
    () =>
      new DeliverySavedAddressVieModel(deps, {
        // Read at call time, because the model asks again after its awaits: a sheet dismissed
        // during the location lookup must not be closed a second time or show a message.
        shown: () => sheet.mounted,
        close: (a) => void sheet.close(a),
      }),
    { address: preselected },
  );
  const bloc = useProvided(AddressListBloc);
  // Handing the list over during render is possible because `setList` only stores it and does not
  // notify, so it triggers no further redraw.
  const state = useBloc(bloc);
  // The chooser reads the list the holder has loaded.
  if (state instanceof AddressListLoaded) vm.setList(state.customerAddressList);
  // This component needs its own subscription: the title bar draws `isBusy` and the footer depends
  // on `canContinue`, both outside `Contents`.
  useListenable(vm);
  let body: ReactNode;
  // Stays false while the list is loading, which keeps the Continue button hidden until the
  // request has ended either way.
  let continues = false;
  if (state instanceof AddressListLoaded) {
    body = <Contents vm={vm} />;
    continues = true;
  } else if (state instanceof AddressListError) {
    body = <ApiHandlingWidgetView failed hideClose />;
    // Continue remains available after a failed load, because the preselected address or the
    // device location can be chosen without the list.
    continues = true;
  } else
    body = (
      <Box sx={{ height: 200 }}>
        <WidgetLoading />
      </Box>
    );
  // Only the middle box scrolls, so the title bar and Continue stay in view with a long list. The
  // height cap leaves 50 px of the device free: 800 gives 750.
  return (
    <Box
      data-testid="delivery-saved-address"
      sx={{
        bgcolor: BrandTheme.keyLight.css,
        maxHeight: App.getDeviceHeight() - 50,
        display: "flex",
        flexDirection: "column",
      }}
    >
      <SheetTitleBar
        title={vm.t.deliveryChangeLocation}
        closeLabel={vm.t.slotCloseSheet}
        isLoading={vm.isBusy}
        onClose={() => void sheet.close()}
      />
      <Box sx={{ flex: 1, overflowY: "auto" }}>{body}</Box>
      {continues && vm.canContinue && (
        <FooterButton
          testId="chooser-continue"
          label={vm.t.slotContinue}
          onClick={() => startTask(() => vm.setDefault(), { onError: () => undefined })}
        />
      )}
    </Box>
  );
}
