import { Box, ButtonBase, CircularProgress, InputAdornment, Tab, Tabs, TextField } from "@mui/material";
import { useState } from "react";
import type { PastStampCardModel, VendorStamps } from "../../../../models/stamps_model";
import { useNavigator } from "../../../../platform/ui/navigator_context";
import { useViewModel } from "../../../../platform/ui/use_view_model";
import { BrandTheme } from "../../../../themes/brand_theme";
import { currentTexts } from "../../../../utils/helpers/app_context";
import { CustomAppBar } from "../../../widgets/common_app_bar";
import { CustomRichText } from "../../../widgets/custom_rich_text";
import { FailureRetryPanel } from "../../../widgets/failure_retry_panel";
import { ThemedText } from "../../../widgets/themed_text";
import { rewardCardGroundLayer } from "../../rewards/reward_balance_card_style";
import { RewardBannerBackdrop } from "../../rewards/reward_banner_backdrop";
import { rewardDateText } from "../../rewards/reward_texts";
import type { MyStampsViewModel, StampTab } from "./my_stamps_view_model";
import { createMyStampsViewModel } from "./my_stamps_view_model_factory";

function Centred({ children }: { children: React.ReactNode }) {
  return (
    <Box sx={{ flex: 1, display: "flex", alignItems: "center", justifyContent: "center", p: 3 }}>
      {children}
    </Box>
  );
}

function NoStamps() {
  const texts = currentTexts();
  return (
    <Box
      data-testid="my-stamps-empty"
      sx={{ textAlign: "center", p: 4, display: "flex", flexDirection: "column", gap: 1 }}
    >
      {ThemedText.h6Header(texts.noStamps, BrandTheme.keyDark, 1, { fontSize: 20, textAlign: "center" })}
      {ThemedText.body2(texts.noStampsToShow, BrandTheme.keyDark, 2, { fontSize: 14, textAlign: "center" })}
    </Box>
  );
}

function CurrentRow({ card, onTap }: { card: VendorStamps; onTap: () => void }) {
  const brand = new BrandTheme().favBrandColor;
  return (
    <ButtonBase
      data-testid="my-stamps-card"
      onClick={onTap}
      sx={{ display: "flex", justifyContent: "space-between", textAlign: "start", px: 2, py: 1.5, gap: 1 }}
    >
      <Box sx={{ flex: 1, minWidth: 0 }}>
        {ThemedText.body1(card.vendorName, BrandTheme.keyDark, 1, { fontSize: 18, fontWeight: 700 })}
        {ThemedText.subtitle2Bold(card.lable, BrandTheme.carbonGray, 1, { fontSize: 14 })}
        {card.collectedStamps !== "" && (
          <Box
            component="span"
            sx={{ display: "inline-block", mt: 0.5, px: 1, borderRadius: "3px", bgcolor: "#FDE8EE" }}
          >
            {ThemedText.subtitle2Bold(card.collectedStamps, brand, 1, { fontSize: 13 })}
          </Box>
        )}
      </Box>
      {ThemedText.subtitle1Bold("›", brand, 1)}
    </ButtonBase>
  );
}

function PastRow({ card }: { card: PastStampCardModel }) {
  const texts = currentTexts();
  return (
    <Box data-testid="my-stamps-past" sx={{ mx: 2, p: 1.5, borderRadius: "8px", bgcolor: "#E8F8EC" }}>
      {ThemedText.subtitle1Bold(card.vendorName, BrandTheme.keyDark, 1)}
      {ThemedText.subtitle2(card.lable, BrandTheme.carbonGray, 1, { fontStyle: "italic" })}
      {ThemedText.subtitle2(
        `${texts.claimedOn} : ${rewardDateText(card.claimedDate)}`,
        BrandTheme.keyDark,
        1,
      )}
    </Box>
  );
}

function CurrentTab({ vm }: { vm: MyStampsViewModel }) {
  const texts = currentTexts();
  if (!vm.isActiveLoaded) {
    return (
      <Centred>
        <CircularProgress aria-label={texts.labelLoading} />
      </Centred>
    );
  }
  return (
    <Box sx={{ flex: 1, overflowY: "auto" }}>
      <RewardBannerBackdrop
        sx={{ minHeight: "62.5vw", display: "flex", alignItems: "center", justifyContent: "center", p: 2 }}
      >
        <Box
          data-testid="my-stamps-banner"
          sx={{
            width: "100%",
            maxWidth: 400,
            minHeight: "44.4vw",
            p: 2,
            display: "flex",
            alignItems: "center",
            justifyContent: "center",
            borderRadius: "8px",
            background: `${rewardCardGroundLayer()}, ${new BrandTheme().favBrandBg.withAlpha(44).css}`,
            whiteSpace: "pre-line",
          }}
        >
          <CustomRichText
            text={texts.activeStampCards(vm.activeCount)}
            textAlign="center"
            defaultStyle={{ fontSize: 28, fontWeight: 700, color: "rgba(0,0,0,0.54)" }}
            styles={{
              // In the app's own font: the build ships no Roboto.
              "<b>": { fontSize: 60, fontWeight: 700, fontStyle: "italic", color: "#000" },
            }}
          />
        </Box>
      </RewardBannerBackdrop>
      {vm.activeCards.map((card, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: rows follow the reply's order
        <Box key={index} sx={{ borderBottom: "1px solid #E6E6E6", mx: 2 }}>
          <CurrentRow card={card} onTap={() => vm.openCard(card.stampId)} />
        </Box>
      ))}
    </Box>
  );
}

function PastTab({ vm }: { vm: MyStampsViewModel }) {
  const texts = currentTexts();
  let body: React.ReactNode;
  if (vm.pastCards.length > 0) {
    body = vm.pastCards.map((card, index) => (
      // biome-ignore lint/suspicious/noArrayIndexKey: rows follow the reply's order
      <PastRow key={index} card={card} />
    ));
  } else if (vm.deps.stamps.pastStampCardsError !== undefined) {
    body = (
      <FailureRetryPanel
        error={vm.deps.stamps.pastStampCardsError}
        onRetry={() => vm.setSearchText(vm.searchText)}
        testId="my-stamps-past-failure"
      />
    );
  } else if (vm.searchText !== "") {
    body = <NoStamps />;
  } else {
    body = (
      <Centred>
        <CircularProgress aria-label={texts.labelLoading} />
      </Centred>
    );
  }
  return (
    <Box sx={{ flex: 1, overflowY: "auto", display: "flex", flexDirection: "column", gap: 1, pb: 2 }}>
      <Box sx={{ p: 2, pb: 0 }}>
        <TextField
          fullWidth
          size="small"
          value={vm.searchText}
          placeholder={texts.searchByBusinesses}
          onChange={(event) => vm.setSearchText(event.target.value)}
          slotProps={{
            htmlInput: { "aria-label": texts.searchByBusinesses, "data-testid": "my-stamps-search" },
            input: {
              startAdornment: <InputAdornment position="start">⌕</InputAdornment>,
              endAdornment:
                vm.searchText !== "" ? (
                  <InputAdornment position="end">
                    <ButtonBase aria-label={texts.close} onClick={() => vm.clearSearch()}>
                      ✕
                    </ButtonBase>
                  </InputAdornment>
                ) : undefined,
            },
          }}
        />
      </Box>
      {body}
    </Box>
  );
}

/** "/myStampsView": the shopper's current stamp cards and the claimed ones. */
export default function MyStampsView() {
  const navigator = useNavigator();
  const vm = useViewModel(() => createMyStampsViewModel(navigator));
  const texts = currentTexts();
  const [chosen, setChosen] = useState<StampTab>("current");
  const tabs = vm.tabs;
  const shown = tabs.includes(chosen) ? chosen : tabs[0];
  const label = (tab: StampTab) => (tab === "current" ? texts.stampsCurrent : texts.stampsPast);
  let body: React.ReactNode;
  const failure = vm.failure;
  if (failure !== undefined) {
    body = <FailureRetryPanel error={failure} onRetry={() => vm.retry()} testId="my-stamps-failure" />;
  } else if (shown === undefined) {
    body = vm.isActiveLoaded ? <NoStamps /> : <CurrentTab vm={vm} />;
  } else {
    body = shown === "current" ? <CurrentTab vm={vm} /> : <PastTab vm={vm} />;
  }
  return (
    <Box
      data-testid="my-stamps"
      sx={{
        flex: 1,
        display: "flex",
        flexDirection: "column",
        minHeight: 0,
        bgcolor: BrandTheme.keyLight.css,
      }}
    >
      <CustomAppBar title={texts.myStampsTitle} backgroundColor={BrandTheme.keyLight} showDivider />
      {tabs.length > 0 && (
        <Tabs
          value={shown}
          variant="fullWidth"
          onChange={(_event, tab: StampTab) => setChosen(tab)}
          slotProps={{ indicator: { sx: { height: 4, bgcolor: new BrandTheme().favBrandBg.css } } }}
        >
          {tabs.map((tab) => (
            <Tab
              key={tab}
              value={tab}
              label={label(tab)}
              onClick={() => vm.clear()}
              sx={{ color: "rgba(0,0,0,0.5)", "&.Mui-selected": { color: BrandTheme.keyDark.css } }}
            />
          ))}
        </Tabs>
      )}
      {body}
    </Box>
  );
}
