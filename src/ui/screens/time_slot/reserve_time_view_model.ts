import type { AppLocalizations } from "../../../l10n/app_localizations";
import { Address } from "../../../models/address_model";
import type { CartModel } from "../../../models/cart_model";
import type {
  DeliverySlot,
  DeliveryTimeSlots,
  ParentTimeSlot,
} from "../../../models/delivery_timeslot_model";
import { ErrorModel } from "../../../models/error_model";
import type { OpenStatus } from "../../../models/open_status_model";
import { ServiceOptionModel } from "../../../models/service_option_model";
import { Vendors } from "../../../models/vendors_model";
import { BaseViewModel } from "../../../platform/ui/base_view_model";
import { LatestRequest } from "../../../platform/ui/latest_request";
import { startTask } from "../../../platform/ui/task_runner";
import { noAnswerError } from "../../../services/no_answer_envelope";
import { App } from "../../../utils/app";
import { calendarDaysLater, DateTimeValue, fieldsAsWritten } from "../../../utils/helpers/conventions";
import { DeliveryDiscounts } from "./delivery_discounts";
import type { ReserveTimeDeps, ReserveTimePlace } from "./reserve_time_deps";
import {
  checkHasServiceOption,
  findBasketSlot,
  firstTab,
  isCourierDelivery,
  orderValueOf,
  type SlotPosition,
  samePosition,
  serviceOptionTitle,
  slotAt,
  tabFromBasket,
} from "./reserve_time_rules";
import { ReserveTimeSaving } from "./reserve_time_saving";
import type { ReserveTimeViewArgument } from "./reserve_time_view_argument";
import { slotTexts } from "./slot_texts";
import { deliverySlotDesc, openStatus } from "./slot_times";

/** The day sheet's own start: the page's argument, the option shown on the page, and how it opened. */
/** What the slot request is about: the vendor and the delivery address. */
export class RequestModel {
  vendorId = "";
  address = new Address();
}

export interface ScheduledDeliveryArgs {
  readonly argument: ReserveTimeViewArgument;
  readonly serviceOptionId: number;
  readonly isAutoOpen: boolean;
}

const COLLECTION = 1;
const DAYS_AHEAD = 28;

const two = (n: number) => String(n).padStart(2, "0");
const atNoon = (d: Date) => new Date(d.getFullYear(), d.getMonth(), d.getDate(), 12);
const sameDay = (a: Date, b: Date) =>
  a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();

/** A basket's slot date (UTC, with or without its zone mark) as a local date-time; none when unreadable. */
function basketDate(text: string | undefined): Date | undefined {
  if (text === undefined || text === "") return undefined;
  try {
    // The UTC fields of a text with a zone, the written ones of a text without: both as UTC.
    return DateTimeValue.utc(fieldsAsWritten(text)).toDate();
  } catch {
    return undefined;
  }
}

/**
 * The time-slot page and its day sheet: the tabs, the date, the slots of
 * one date for one service option, the chosen slot with its fee after the
 * delivery discounts, and the texts of a closed vendor. Saving the choice
 * into the basket is `ReserveTimeSaving`'s.
 */
export class ReserveTimeViewModel extends BaseViewModel<ReserveTimeViewArgument | ScheduledDeliveryArgs> {
  serviceOptionTitle = "";
  collectionMessage = "";
  deliveryMessage = "";
  /** A failed slot request by service option: shown with Retry instead of the list. */
  private readonly failures = new Map<number, ErrorModel>();
  /** The date each service option's slots were last asked for, for Retry. */
  private readonly askedDates = new Map<number, Date>();
  serviceOptionTabs: ServiceOptionModel[] = [
    new ServiceOptionModel({ id: 1 }),
    new ServiceOptionModel({ id: 2 }),
  ];
  scheduleTitles: string[] = [];
  selectedTabIndex = 0;
  selectedServiceOptionId = COLLECTION;
  selectedCollectionTimeSlotIndex = 0;
  firstDate: Date;
  lastDate: Date;
  selectedDate: Date;
  isLoading = false;
  deliveryTimeSlots: DeliveryTimeSlots[] = [];
  collectionTimeSlots: DeliverySlot[] = [];
  hasFutureTimeSlots = false;
  selectedSectionIds: number[] = [0];
  isCollectionExpanded = true;
  isCourierDelivery = false;
  slotLoadCount = 0;
  /** The chosen delivery or mail-order row: its group and its place in the group. */
  selectedDelivery: SlotPosition = { group: 0, slot: 0 };
  readonly requestModel = new RequestModel();
  customerId = "";
  /** Whether this instance draws the day sheet rather than the page. */
  isSheet = false;
  readonly saving: ReserveTimeSaving;
  private page: ReserveTimeViewArgument | undefined;
  private sheet: ScheduledDeliveryArgs | undefined;
  private readonly latest = new Map<number, LatestRequest>();

  constructor(
    readonly deps: ReserveTimeDeps,
    readonly place: ReserveTimePlace,
  ) {
    super();
    const now = deps.clock.now();
    this.firstDate = now;
    this.selectedDate = now;
    // The same time of day 28 calendar days on: the day strip then counts 28 whole days and shows the last.
    this.lastDate = calendarDaysLater(now, DAYS_AHEAD);
    this.saving = new ReserveTimeSaving(this);
  }

  /** English for the English and Tamil texts, Welsh otherwise. */
  get t(): AppLocalizations {
    return slotTexts(this.deps.texts);
  }

  get welsh(): boolean {
    return this.deps.texts.localeName === "cy";
  }

  get argument(): ReserveTimeViewArgument | undefined {
    return this.page ?? this.sheet?.argument;
  }

  get cart(): CartModel | undefined {
    return this.argument?.cart;
  }

  get vendor(): Vendors {
    return this.argument?.vendor ?? new Vendors();
  }

  get isSaving(): boolean {
    return this.saving.isSaving;
  }

  get selectedSectionIndex(): number {
    return this.selectedDelivery.group;
  }

  get selectedInnerDeliveryTileIndex(): number {
    return this.selectedDelivery.slot;
  }

  /** The discount rules against the basket's value without its current slot. */
  get discounts(): DeliveryDiscounts {
    return new DeliveryDiscounts(this.cart ? orderValueOf(this.cart) : 0, this.welsh);
  }

  override setArguments(args: ReserveTimeViewArgument | ScheduledDeliveryArgs): void {
    if ("argument" in args) {
      this.sheet = args;
      this.isSheet = true;
    } else {
      this.page = args;
      // The page's title is drawn from its first frame.
      this.serviceOptionTitle = serviceOptionTitle(args.vendor.serviceOptions, this.welsh);
    }
  }

  override onInit(): Promise<void> {
    return this.sheet ? this.scheduledDeliveryOnInit(this.sheet) : this.startPage();
  }

  private async startPage(): Promise<void> {
    const t = this.t;
    this.collectionMessage = t.slotNoDelivery;
    this.serviceOptionTabs = [
      new ServiceOptionModel({ id: 1, name: t.slotCollection }),
      new ServiceOptionModel({ id: 2, name: t.slotDelivery }),
    ];
    this.scheduleTitles = [t.slotCollectionTime, t.slotDeliveryTime, t.slotMailType];
    this.isLoading = true;
    this.notifyListeners();
    await this.getNeededDataForTimeSlot();
    if (this.disposed) return;
    const onToday = this.changeSelectedTimeFromBasket();
    this.load(onToday ? this.selectedDate : this.firstDate, this.selectedServiceOptionId);
    if (!onToday) {
      await this.deps.clock.delay(0);
      if (this.place.shown()) startTask(() => this.openScheduledDelivery(true), { onError: () => undefined });
    }
    this.notifyListeners();
  }

  async getNeededDataForTimeSlot(): Promise<void> {
    const argument = this.page;
    if (!argument) return;
    this.requestModel.vendorId = argument.vendor.id ?? "";
    this.serviceOptionTitle = serviceOptionTitle(argument.vendor.serviceOptions, this.welsh);
    this.customerId = await this.deps.userId();
    this.requestModel.address = (await this.deps.storedAddress()) ?? new Address();
    if (argument.isFromBasket) return;
    const chosen = argument.cart.selectedServiceOption;
    if (!chosen || (chosen.id === undefined && chosen.serviceOptionType === undefined)) return;
    if (chosen.id === 2) this.setSelectionServiceOption(1);
    else this.isLoading = true;
  }

  /** The first tab, and from the basket its date; true when the slots of the shown date are today's. */
  changeSelectedTimeFromBasket(): boolean {
    const argument = this.page;
    if (!argument?.isFromBasket) {
      const tab = firstTab(argument?.vendor.serviceOptions);
      this.selectedTabIndex = tab.tabIndex;
      this.selectedServiceOptionId = tab.serviceOptionId;
      this.notifyListeners();
      return true;
    }
    this.changeTabFromBasketChange(argument.cart);
    this.isLoading = true;
    const date = basketDate(argument.cart.selectedServiceOption?.date);
    if (date === undefined || sameDay(date, this.firstDate)) return true;
    this.selectedDate = atNoon(date);
    this.notifyListeners();
    return false;
  }

  changeTabFromBasketChange(cart: CartModel): void {
    const tab = tabFromBasket(cart);
    if (!tab) return;
    this.selectedTabIndex = tab.tabIndex;
    this.selectedServiceOptionId = tab.serviceOptionId;
    this.notifyListeners();
  }

  /** Starts a load; its answer applies to the list of the option it asked for. */
  load(date: Date, serviceOptionId: number): void {
    startTask(() => this.getDeliveryTimeSlot(date, serviceOptionId), {
      onError: () => this.apply(undefined, serviceOptionId, noAnswerError(this.t)),
    });
  }

  /** The failure of the option's last slot request, if it failed. */
  failureOf(serviceOptionId: number): ErrorModel | undefined {
    return this.failures.get(serviceOptionId);
  }

  /** Retry of a failed slot request: the same option and date again. */
  retrySlots(serviceOptionId: number): void {
    if (this.isLoading) return;
    this.isLoading = true;
    this.notifyListeners();
    this.load(this.askedDates.get(serviceOptionId) ?? this.selectedDate, serviceOptionId);
  }

  /** Asks for the slots of one date and applies the answer, unless a later request for the option was made. */
  async getDeliveryTimeSlot(date: Date, serviceOptionId: number): Promise<void> {
    let latest = this.latest.get(serviceOptionId);
    if (!latest) {
      latest = new LatestRequest(this.deps.loginGuard);
      this.latest.set(serviceOptionId, latest);
    }
    const ticket = latest.next();
    this.askedDates.set(serviceOptionId, date);
    const address = this.requestModel.address;
    const cart = this.cart;
    let answer: ParentTimeSlot | ErrorModel | undefined;
    if (address.lat !== undefined && address.lon !== undefined && cart) {
      try {
        answer = await this.deps.loadSlots({
          date: `${two(date.getMonth() + 1)}/${two(date.getDate())}/${date.getFullYear()}`,
          orderValue: orderValueOf(cart),
          vendorId: cart.vendor.id ?? "",
          latitude: address.lat,
          longitude: address.lon,
          address: App.showAddress(address),
          serviceOption: serviceOptionId,
        });
      } catch {
        answer = noAnswerError(this.t);
      }
    }
    if (!ticket.isCurrent() || this.disposed) return;
    if (answer instanceof ErrorModel) this.apply(undefined, serviceOptionId, answer);
    else this.apply(answer, serviceOptionId);
  }

  /**
   * Applies an answer for option s. A failed request (`failure`) is kept for
   * the tab to show with Retry, never as a date without slots.
   */
  private apply(answer: ParentTimeSlot | undefined, s: number, failure?: ErrorModel): void {
    if (this.disposed) return;
    const t = this.t;
    if (failure) this.failures.set(s, failure);
    else this.failures.delete(s);
    if (!answer) {
      if (s === COLLECTION) {
        this.collectionTimeSlots = [];
        this.collectionMessage = t.slotNoCollection;
      } else {
        this.deliveryTimeSlots = [];
        this.deliveryMessage = t.slotNoDelivery;
        this.resetDeliveryChoice();
      }
    } else {
      this.hasFutureTimeSlots = answer.hasFutureTimeSlots;
      const groups = answer.timeslots;
      const hasGroups = groups !== undefined && groups.length > 0;
      if (s === COLLECTION) {
        this.collectionTimeSlots = hasGroups ? (groups[0]?.data ?? []) : [];
        if (!hasGroups) this.collectionMessage = this.closedText(answer);
      } else {
        this.deliveryTimeSlots = hasGroups ? groups : [];
        if (!hasGroups) this.deliveryMessage = this.closedText(answer);
        this.resetDeliveryChoice();
      }
      if (this.page?.isFromBasket === true && this.slotLoadCount === 0) this.selectBasketSlot();
    }
    this.isLoading = false;
    // A failed request is no answer: the basket's slot is still looked for in the first one that comes (Retry's).
    if (!failure) this.slotLoadCount = 1;
    this.notifyListeners();
  }

  /** A new list of delivery groups starts on its first row, never on a row it may not have. */
  private resetDeliveryChoice(): void {
    this.selectedDelivery = { group: 0, slot: 0 };
    this.checkIsCourierDelivery();
  }

  private selectBasketSlot(): void {
    const slotId = this.cart?.selectedServiceOption?.slot?.id;
    const searchAs = this.selectedServiceOptionId === COLLECTION ? COLLECTION : 2;
    const at = findBasketSlot(slotId, searchAs, this.deliveryTimeSlots, this.collectionTimeSlots);
    if (at) this.setSelectedTimeOrMailTile(at.slot, at.group);
  }

  private closedText(answer: ParentTimeSlot): string {
    const hours = answer.openingHours;
    if (!hours || (hours.nextOpenTime ?? "") === "" || hours.opened === true) return answer.message;
    return `${this.t.slotBusinessClosed} ${this.openStatus(hours)}`;
  }

  openStatus(status: OpenStatus): string {
    return openStatus(status, { now: () => this.deps.clock.now(), welsh: this.welsh });
  }

  /** A slot's window on the shown date, in local time. */
  deliverySlotDesc(slot: DeliverySlot): string {
    return deliverySlotDesc(slot, this.selectedDate);
  }

  setSelectionServiceOption(tabIndex: number): void {
    if (this.isLoading) return;
    this.hasFutureTimeSlots = false;
    this.isLoading = true;
    this.selectedTabIndex = tabIndex;
    this.selectedServiceOptionId = this.serviceOptionTabs[tabIndex]?.id ?? COLLECTION;
    this.selectedCollectionTimeSlotIndex = 0;
    if (this.selectedServiceOptionId === 2) {
      this.requestModel.address = this.deps.checkoutAddress() ?? this.requestModel.address;
    }
    this.load(this.firstDate, this.selectedServiceOptionId);
    this.notifyListeners();
  }

  selectDate(date: Date, serviceOptionId: number): void {
    if (this.isLoading) return;
    this.isLoading = true;
    this.selectedDate = date;
    this.selectedCollectionTimeSlotIndex = 0;
    this.notifyListeners();
    this.load(this.selectedDate, serviceOptionId);
  }

  onAddressChange(address: Address): void {
    this.isLoading = true;
    this.requestModel.address = address;
    this.notifyListeners();
    this.load(this.selectedDate, this.selectedServiceOptionId);
  }

  setSelectedCollectionTimeSlotIndex(index: number): void {
    this.selectedCollectionTimeSlotIndex = index;
    this.notifyListeners();
  }

  setSelectedInnerDeliveryTileIndex(slot: number, group: number): void {
    this.selectedDelivery = { group, slot };
    this.checkIsCourierDelivery();
    this.notifyListeners();
  }

  setSelectedTimeOrMailTile(slot: number, group: number): void {
    this.selectedCollectionTimeSlotIndex = slot;
    this.selectedDelivery = { group, slot };
    if (!this.selectedSectionIds.includes(group)) this.selectedSectionIds = [group];
    this.checkIsCourierDelivery();
    this.notifyListeners();
  }

  /** Makes the group the chosen one and opens or shuts it. */
  setSelectedSectionIds(group: number): void {
    this.selectedDelivery = { group, slot: this.selectedDelivery.slot };
    this.selectedSectionIds = this.selectedSectionIds.includes(group)
      ? this.selectedSectionIds.filter((id) => id !== group)
      : [...this.selectedSectionIds, group];
    this.checkIsCourierDelivery();
    this.notifyListeners();
  }

  setIsCollectionExpanded(): void {
    this.isCollectionExpanded = !this.isCollectionExpanded;
    this.notifyListeners();
  }

  /** Whether the delivery row is the chosen one: its group and its place both agree. */
  isDeliveryRowSelected(group: number, slot: number): boolean {
    return samePosition(this.selectedDelivery, { group, slot });
  }

  /** The chosen delivery or mail-order slot; none when the groups do not hold the chosen row. */
  get selectedDeliverySlot(): DeliverySlot | undefined {
    return slotAt(this.deliveryTimeSlots, this.selectedDelivery);
  }

  private checkIsCourierDelivery(): void {
    this.isCourierDelivery = isCourierDelivery(
      this.selectedServiceOptionId,
      this.deliveryTimeSlots,
      this.selectedDelivery,
    );
  }

  checkHasServiceOption(id: number): boolean {
    return checkHasServiceOption(this.vendor.serviceOptions, id);
  }

  /** Opens the day sheet; once it has closed the page is back on today and its first collection row. */
  async openScheduledDelivery(isAutoOpen = false): Promise<void> {
    await this.place.openSheet(isAutoOpen);
    if (this.disposed) return;
    this.selectedDate = this.deps.clock.now();
    this.selectedCollectionTimeSlotIndex = 0;
    this.notifyListeners();
  }

  /** The sheet's start: the next day, or the basket's own day when the sheet opened by itself. */
  async scheduledDeliveryOnInit({
    argument,
    serviceOptionId,
    isAutoOpen,
  }: ScheduledDeliveryArgs): Promise<void> {
    this.requestModel.address = this.deps.checkoutAddress() ?? new Address();
    this.requestModel.vendorId = argument.vendor.id ?? "";
    this.isLoading = true;
    this.selectedServiceOptionId = serviceOptionId;
    this.notifyListeners();
    this.customerId = await this.deps.userId();
    if (this.disposed) return;
    if (argument.isFromBasket && isAutoOpen) {
      const date = basketDate(argument.cart.selectedServiceOption?.date);
      const today = this.deps.clock.now();
      if (date !== undefined && date > new Date(today.getFullYear(), today.getMonth(), today.getDate())) {
        this.selectedDate = atNoon(date);
      }
    }
    if (!isAutoOpen) {
      const d = this.selectedDate;
      this.selectedDate = new Date(
        d.getFullYear(),
        d.getMonth(),
        d.getDate() + 1,
        d.getHours(),
        d.getMinutes(),
      );
    }
    this.notifyListeners();
    this.load(this.selectedDate, this.selectedServiceOptionId);
  }
}
