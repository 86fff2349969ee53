/*
 * Opens a full-screen dialog that lists countries and narrows the list as the customer types. The
 * query is the only state the page holds: each keystroke renders again and filters the full table
 * afresh, so deleting letters brings rows back. Tapping a row closes the route with that row and
 * the back arrow closes it with no value, which settles the promise given to the caller. The clear
 * button empties the query but leaves the page open.
 */
import { Box, ButtonBase, Icon, IconButton, InputBase } from "@mui/material";
import { useState } from "react";
import type { Navigator } from "../../../platform/ui/navigator";
import { useRoute } from "../../../platform/ui/navigator_context";
import { showDialog } from "../../../platform/ui/overlays";
import { BrandTheme } from "../../../themes/brand_theme";
import { currentTexts } from "../../../utils/helpers/app_context";
import { CountryFlag } from "../flags/country_flag";
import type { CountryRow } from "../flags/flags";
import { ThemedText } from "../themed_text";
import { countrySearchResults } from "./country_search_delegate";

/**
 * The full-screen country picker: type part of a country's name, tap a row
 * to pick it. Resolves with the row, or nothing when the customer goes back.
 */
export function showCountrySearch(
  navigator: Navigator,
  rows: readonly CountryRow[],
): Promise<CountryRow | undefined> {
  return showDialog<CountryRow>(navigator, {
    name: "countrySearch",
    fullScreen: true,
    builder: () => <CountrySearchPage rows={rows} />,
  });
}

function CountrySearchPage({ rows }: { rows: readonly CountryRow[] }) {
  const route = useRoute();
  const texts = currentTexts();
  // The empty query matches every row, so the page opens with the whole table.
  const [query, setQuery] = useState("");
  // Derived on each render instead of stored, so the list can't fall out of step with the query.
  // The row keys below join name and code, and add the position when the row above has the same
  // name: two neighbouring rows "Canada" with code "+1" at positions 0 and 1 get "Canada+1" and
  // "Canada+11".
  const results = countrySearchResults(rows, query);
  return (
    <Box
      data-testid="country-search"
      sx={{ height: "100%", display: "flex", flexDirection: "column", bgcolor: BrandTheme.keyLight.css }}
    >
      <Box
        sx={{
          display: "flex",
          alignItems: "center",
          gap: 1,
          px: 1,
          py: 0.5,
          borderBottom: `1px solid ${BrandTheme.shadowDark.css}`,
        }}
      >
        <IconButton aria-label={texts.goBack} onClick={() => route.close()}>
          <Icon>arrow_back</Icon>
        </IconButton>
        <InputBase
          autoFocus
          value={query}
          onChange={(event) => setQuery(event.target.value)}
          placeholder={texts.search}
          inputProps={{ "aria-label": texts.search }}
          sx={{ flex: 1 }}
        />
        <IconButton aria-label={texts.clear} onClick={() => setQuery("")}>
          <Icon>clear</Icon>
        </IconButton>
      </Box>
      <Box role="list" sx={{ flex: 1, overflowY: "auto" }}>
        {results.map((row, position) => (
          <ButtonBase
            role="listitem"
            key={`${row.lable}${row.code}${position > 0 && results[position - 1]?.lable === row.lable ? position : ""}`}
            onClick={() => route.close(row)}
            sx={{ width: "100%", justifyContent: "flex-start", gap: 2, px: 2, py: 1.5 }}
          >
            <CountryFlag row={row} height={30} />
            {ThemedText.boldTitle(row.lable, BrandTheme.keyDark, { fontSize: 16, fontWeight: 500 })}
          </ButtonBase>
        ))}
      </Box>
    </Box>
  );
}
