/*
 * Draws the saved-address screen around one view model, which holds the selection, the saved list
 * and the busy state. Signed-in users go through the address list bloc first: its loaded state is
 * copied into the model, and then the shared contents are drawn; guests get those contents
 * directly. Tapping an entry only changes the model's selection, and the button at the foot
 * applies it. Both the screen and the contents listen to the model, so a notification redraws the
 * title bar, the entries and the button together.
 */
import { Box, ButtonBase } from "@mui/material";
import { AddressListBloc } from "../../../../blocs/address_list_bloc/address_list_bloc";
import {
  AddressListError,
  AddressListInitial,
  AddressListLoaded,
} from "../../../../blocs/address_list_bloc/address_list_state";
import { Address } from "../../../../models/address_model";
import { useNavigator, useRoute } from "../../../../platform/ui/navigator_context";
import { useProvided } from "../../../../platform/ui/provider_scope";
import { startTask } from "../../../../platform/ui/task_runner";
import { useBloc, useListenable } from "../../../../platform/ui/use_listenable";
import { useViewModel } from "../../../../platform/ui/use_view_model";
import { BrandTheme } from "../../../../themes/brand_theme";
import { App } from "../../../../utils/app";
import { ApiHandlingWidgetView } from "../../../widgets/api_handling_widget_view";
import { CustomAppBar } from "../../../widgets/common_app_bar";
import { WidgetLoading } from "../../../widgets/common_themed_widgets/loading_widget";
import { ThemedText } from "../../../widgets/themed_text";
import { SwipeActionRow } from "../../basket/widget/swipe_action_row";
import { AddressChoiceEntry, type AddressChoiceEntryProps } from "../widgets/address_choice_entry";
import { FooterButton } from "../widgets/wide_brand_button";
import { FOLLOW_DEVICE_ID, KEEP_CURRENT_ID, type SavedAddressViewModel } from "./saved_address_view_model";
import { createSavedAddressViewModel } from "./saved_address_view_model_factory";

/**
 * Gives startTask an error handler that does nothing, so a failed delete or continue shows no
 * message through this handler.
 */
const ignore = { onError: () => undefined };

type EntryProps = Omit<AddressChoiceEntryProps, "testId" | "maxLine"> & { readonly maxLine?: number };

/** An entry; an address's line shows at most 2 lines. */
function Entry({ maxLine = 2, ...props }: EntryProps) {
  return <AddressChoiceEntry {...props} testId="saved-address-entry" maxLine={maxLine} />;
}

function Contents({ vm }: { vm: SavedAddressViewModel }) {
  useListenable(vm);
  const t = vm.t;
  // Returns a tap handler, not a result. The fixed entries have no saved address behind them, so a
  // bare Address carrying only the marker id goes through the same selectAddress call as a saved
  // one.
  const pick = (id: string) => () => vm.selectAddress(new Address({ id, isCurrentLocation: undefined }));
  const current = vm.deps.currentAddress();
  const signedIn = vm.deps.isAuthorized();
  const newLink = (
    <ButtonBase data-testid="saved-address-new" onClick={() => vm.newAddressroute()}>
      {ThemedText.boldTitle(`+ ${t.deliveryNewAddress}`, new BrandTheme().favBrandColor, { fontSize: 15 })}
    </ButtonBase>
  );
  // The current address comes last and needs a value in both cases. Guests see it whenever there
  // is one; signed-in users only when the model's showsCurrentEntry agrees.
  return (
    <Box sx={{ px: "16px", display: "flex", flexDirection: "column", gap: "8px", pb: "80px" }}>
      <Entry
        title={t.deliveryCurrentLocation}
        icon="nearMe"
        line={t.deliveryRefreshNote}
        maxLine={signedIn ? 4 : 2}
        on={vm.isSelected(FOLLOW_DEVICE_ID)}
        onTap={pick(FOLLOW_DEVICE_ID)}
      />
      <Box sx={{ display: "flex", alignItems: "center", mt: "8px" }}>
        <Box sx={{ flex: 1 }}>
          {(!signedIn || vm.saved.length > 0) &&
            ThemedText.boldTitle(signedIn ? t.deliveryAddresses : t.savedAddressHeading, BrandTheme.keyDark, {
              fontSize: 16,
            })}
        </Box>
        {newLink}
      </Box>
      {signedIn &&
        vm.saved.map((address, i) => {
          // Edit comes before delete, and each is present only if the model allows it for this
          // address. With neither, the array is empty and the row's swipe is switched off.
          const actions = [
            ...(vm.canEdit(address)
              ? [
                  {
                    picture: "assets/svg/quor-edit.svg",
                    label: t.savedAddressEdit,
                    onTap: () => vm.routeToEditAddressView(address),
                  },
                ]
              : []),
            ...(vm.canDelete(address)
              ? [
                  {
                    picture: "assets/svg/quor-delete.svg",
                    label: t.savedAddressDelete,
                    onTap: () => startTask(() => vm.deleteAddress(address.id), ignore),
                  },
                ]
              : []),
          ];
          // The key includes the list length, so deleting one of three rows turns "a1-0-3" into
          // "a1-0-2" and every remaining row is mounted afresh, losing any open swipe state. The
          // index keeps keys distinct when ids are missing or repeated.
          return (
            <SwipeActionRow
              key={`${address.id ?? ""}-${String(i)}-${String(vm.saved.length)}`}
              enabled={actions.length > 0}
              actions={actions}
              // Each button a fifth of the screen: the pane takes 0.45 of the row with delete, else 0.225.
              extentRatio={vm.canDelete(address) ? 0.45 : 0.225}
              pictureHeight={30}
              testId="saved-address-row"
            >
              <Entry
                title={address.title}
                line={App.showAddress(address)}
                on={vm.isSelected(address.id)}
                tinted={vm.isHighlighted(address)}
                titleColor={vm.isHighlighted(address) ? new BrandTheme().favBrandColor : BrandTheme.keyDark}
                onTap={() => vm.selectAddress(address)}
              />
            </SwipeActionRow>
          );
        })}
      {(!signedIn || vm.showsCurrentEntry) && current && (
        <Entry
          line={App.showAddress(current)}
          on={vm.isSelected(KEEP_CURRENT_ID)}
          onTap={pick(KEEP_CURRENT_ID)}
        />
      )}
    </Box>
  );
}

function SignedInBody({ vm }: { vm: SavedAddressViewModel }) {
  const state = useBloc(useProvided(AddressListBloc));
  const notStarted = state instanceof AddressListInitial;
  // The comparison stops a render loop: once the flag matches the bloc's state, later renders
  // notify nobody. The notification waits for a microtask because it updates the parent screen,
  // which React does not allow while this component is rendering.
  if (vm.listNotStarted !== notStarted) {
    vm.setListNotStarted(notStarted);
    // The Continue bar below follows.
    queueMicrotask(() => vm.notifyListeners());
  }
  if (state instanceof AddressListLoaded) {
    // Runs on each render in the loaded state, and has to come before Contents, which reads the
    // saved list from the model.
    vm.setList(state.customerAddressList, state.getDefaultAddress());
    return <Contents vm={vm} />;
  }
  // What is neither loaded nor failed, the initial state included, falls through to the loading
  // box.
  if (state instanceof AddressListError) return <ApiHandlingWidgetView failed hideClose />;
  return (
    <Box sx={{ height: 240 }}>
      <WidgetLoading />
    </Box>
  );
}

/** "/savedAddressView": the app's current address, from the device, the current one or a saved one. */
export default function SavedAdressView() {
  const navigator = useNavigator();
  const route = useRoute();
  const vm = useViewModel(() => createSavedAddressViewModel(navigator, route), undefined);
  useListenable(vm);
  const signedIn = vm.deps.isAuthorized();
  // The foot button exists only once something is selected. For a signed-in user its label stays
  // empty until the bloc has left its initial state.
  return (
    <Box
      data-testid="saved-address-view"
      component="main"
      sx={{ height: "100%", display: "flex", flexDirection: "column", bgcolor: BrandTheme.keyLight.css }}
    >
      <CustomAppBar
        title={vm.t.savedAddressTitle}
        backgroundColor={BrandTheme.keyLight}
        isLoading={vm.isBusy}
      />
      <Box sx={{ flex: 1, overflowY: "auto", pt: "12px" }}>
        {signedIn ? <SignedInBody vm={vm} /> : <Contents vm={vm} />}
      </Box>
      {vm.selected.id !== undefined && (
        <FooterButton
          testId="saved-address-continue"
          label={signedIn && vm.listNotStarted ? "" : vm.t.slotContinue}
          onClick={() => startTask(() => vm.setDefault(), ignore)}
        />
      )}
    </Box>
  );
}
