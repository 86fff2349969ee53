import { HomePageModel } from "../../../models/home_page_model";
import { ServieOptionWithIndustry } from "../../../models/servie_option_with_industry_model";

/** What the home screen is opened with: the last home feed and the town's industries and service options. */
export class HomeViewArguments {
  constructor(
    readonly homePageModel: HomePageModel = new HomePageModel(),
    readonly serviceOptionWithIndustry: ServieOptionWithIndustry = new ServieOptionWithIndustry(),
  ) {}
}
