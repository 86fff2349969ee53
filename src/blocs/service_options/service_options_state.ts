import type { ServieOptionWithIndustry } from "../../models/servie_option_with_industry_model";
import { LoadingState, LoadState } from "../../platform/ui/load_state";

export class ServiceOptionsInitial extends LoadState {}

export class ServiceOptionsLoading extends LoadingState {}

/** The town answer, and the community answer after a community refresh. */
export class ServiceOptionsLoaded extends LoadState {
  constructor(
    readonly serviceOptionWithIndustry: ServieOptionWithIndustry,
    readonly communityServiceOptionWithIndustry?: ServieOptionWithIndustry,
  ) {
    super();
  }
}

/** A handler failed; the result carries the failure's text. */
export class ServiceOptionsError extends LoadState {
  constructor(readonly serviceOptionWithIndustry: ServieOptionWithIndustry) {
    super();
  }
}

export type ServiceOptionsState =
  | ServiceOptionsInitial
  | ServiceOptionsLoading
  | ServiceOptionsLoaded
  | ServiceOptionsError;
