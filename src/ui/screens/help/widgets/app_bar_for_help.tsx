import { BrandTheme } from "../../../../themes/brand_theme";
import { CustomAppBar } from "../../../widgets/common_app_bar";

/** The help screens' top bar: back arrow, title and the thin progress line. */
export function AppBarForHelp({ title, isLoading = false }: { title: string; isLoading?: boolean }) {
  return <CustomAppBar title={title} backgroundColor={BrandTheme.keyLight} isLoading={isLoading} />;
}
