import { AppCore } from "../../app_core";
import { Address } from "../../models/address_model";
import { OrderModel } from "../../models/order_model";
import { AddressService } from "../../services/address_service";
import { LocationService } from "../../services/location_service";
import { createOrderServices } from "../../services/order_services_factory";
import { locator } from "../../ui/observables/locator";
import { readStateHolder } from "../../ui/observables/services/app_state_holders";
import { AddressListBloc } from "./address_list_bloc";
import { RefreshAddressList, UpdateAddressList } from "./address_list_event";
import { AddressListError, AddressListLoaded } from "./address_list_state";

/** The app-wide address list as a screen would draw it. */
export interface AddressListView {
  readonly state: string;
  readonly titles: string[];
  readonly defaultTitle?: string;
  /** The error state's message. */
  readonly message?: string;
  /** States a screen reading the holder was handed since the hook began watching. */
  readonly redraws: number;
}

/** What the browser tests reach of the checkout and order data (test builds only). */
export interface CheckoutDataTestHook {
  /** Loads the signed-in shopper's saved addresses into the app-wide holder (`RefreshAddressList`). */
  loadAddressList(): Promise<AddressListView>;
  /** Makes a saved address the default as the saved-address screen does: the update, then the list. */
  makeDefaultAddress(addressId: string): Promise<AddressListView>;
  /** A typed address's first place and the suggestions for part of it, from the maps platform. */
  findPlace(text: string, partial: string): Promise<{ place?: string; lat?: number; suggestions: string[] }>;
  /** An order by id, as a push message opens it; its failure's title when it cannot be had. */
  openOrder(
    orderId: string,
  ): Promise<{ id?: string; status: number; serviceOption?: number; error?: string }>;
}

/** The checkout and order data part of the test handle. */
export function checkoutDataTestHook(): CheckoutDataTestHook {
  const core = () => locator.get(AppCore);
  const bloc = () => {
    const holder = readStateHolder(locator, AddressListBloc);
    if (!holder) throw new Error("The address list holder is not provided");
    return holder;
  };
  let redraws = 0;
  let watching: AddressListBloc | undefined;
  const watch = () => {
    const holder = bloc();
    if (watching !== holder) {
      watching = holder;
      let last = holder.getSnapshot();
      holder.subscribe(() => {
        // A screen redraws when the snapshot it reads is a new object.
        if (holder.getSnapshot() !== last) redraws += 1;
        last = holder.getSnapshot();
      });
    }
    return holder;
  };
  const view = (): AddressListView => {
    const state = bloc().state;
    if (state instanceof AddressListLoaded) {
      return {
        state: "loaded",
        titles: (state.customerAddressList.customerAddresses ?? []).map((a) => a.title ?? ""),
        defaultTitle: state.getDefaultAddress().title,
        redraws,
      };
    }
    if (state instanceof AddressListError)
      return { state: "error", titles: [], message: state.message, redraws };
    return { state: state.constructor.name, titles: [], redraws };
  };
  return {
    loadAddressList: async () => {
      await watch().add(new RefreshAddressList());
      return view();
    },
    makeDefaultAddress: async (addressId) => {
      const holder = watch();
      const state = holder.state;
      if (!(state instanceof AddressListLoaded)) throw new Error("No address list is loaded");
      const found = state.customerAddressList.customerAddresses?.find((a) => a.id === addressId);
      if (!found) throw new Error(`No saved address ${addressId}`);
      const chosen = new Address({ ...found, isLastUsed: true });
      const reply = await new AddressService(core().http).updateCustomerAddress(chosen.toJson());
      if (reply.isError) throw new Error(reply.error.detail);
      for (const other of state.customerAddressList.customerAddresses ?? []) {
        if (other.id !== addressId && other.isLastUsed === true) {
          await holder.add(new UpdateAddressList(new Address({ ...other, isLastUsed: false })));
        }
      }
      await holder.add(new UpdateAddressList(Address.fromJson(reply.result as Record<string, unknown>)));
      return view();
    },
    findPlace: async (text, partial) => {
      const location = new LocationService(core().geocoding);
      const place = await location.getAddressFromGoogle(text);
      const suggestions = await location.autocomplete(partial);
      return {
        place: place.formattedAddress,
        lat: place.lat,
        suggestions: suggestions.map((s) => s.formattedAddress ?? ""),
      };
    },
    openOrder: async (orderId) => {
      const reply = await createOrderServices(core()).getOrderDetail(orderId);
      if (reply.isError) return { status: 0, error: reply.error.title };
      const order = OrderModel.fromJson(reply.result as Record<string, unknown>);
      return { id: order.id, status: order.statusId, serviceOption: order.serviceOption };
    },
  };
}
