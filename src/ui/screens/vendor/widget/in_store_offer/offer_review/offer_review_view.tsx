/*
 * Draws the reviews of one offer: the average, a bar for each star level, the sort panel, the
 * review cards and a button for more. `OfferReviewView` owns the view model that `create` makes,
 * redraws when it notifies and disposes it on unmount. Each render picks one body from the view
 * model's flags: spinner, failure panel or the reviews. Taps go straight to the view model, whose
 * changed state comes back as the next render; the small components above only draw their props.
 */
import { Box, ButtonBase, CircularProgress, Divider, LinearProgress, Rating } from "@mui/material";
import { useEffect, useState } from "react";
import type { ReviewData } from "../../../../../../models/offer_review_model";
import { useListenable } from "../../../../../../platform/ui/use_listenable";
import { BrandTheme } from "../../../../../../themes/brand_theme";
import { App } from "../../../../../../utils/app";
import { currentTexts } from "../../../../../../utils/helpers/app_context";
import { ApiHandlingWidgetView } from "../../../../../widgets/api_handling_widget_view";
import { assetUrl } from "../../../../../widgets/asset_picture";
import { CustomAppBar } from "../../../../../widgets/common_app_bar";
import { inlineText } from "../../../../home/inline_texts";
import { averageOutOfFive, type OfferReviewViewModel, shareText } from "./offer_review_view_model";

/**
 * Kept outside the components so that every `Stars` shares one object instead of building its
 * styles at each render.
 */
const STAR_SX = {
  fontSize: 25,
  "& .MuiRating-iconFilled": { color: BrandTheme.warningColor.css },
  "& .MuiRating-iconEmpty": { color: BrandTheme.shadowGrey.css },
  "& .MuiRating-icon": { mr: "2px" },
} as const;

/**
 * Shows the value rounded to the nearest half star: 4.3 is drawn as 4.5 and 4.2 as 4. The label is
 * passed separately, so it can carry the figure that the stars round away.
 */
function Stars({ value, label }: { value: number; label: string }) {
  return <Rating readOnly precision={0.5} value={value} sx={STAR_SX} aria-label={label} />;
}

/**
 * The bar's value is held within 0 to 100, the range a determinate `LinearProgress` expects, but
 * the text beside it gets the raw figure. A percent of 120 fills the bar and still goes to
 * `shareText` as 120.
 */
function RatingBarView({ level, percent, star }: { level: number; percent: number; star: string }) {
  return (
    <Box data-testid="offer-review-bar" sx={{ display: "flex", alignItems: "center", gap: "8px", my: "4px" }}>
      <Box sx={{ fontWeight: 700, minWidth: 56 }}>{`${level}${star}`}</Box>
      <LinearProgress
        variant="determinate"
        value={Math.min(Math.max(percent, 0), 100)}
        aria-label={`${level}${star}`}
        sx={{
          flex: 1,
          height: 10,
          m: "8px",
          bgcolor: BrandTheme.shadowColor.css,
          "& .MuiLinearProgress-bar": { bgcolor: BrandTheme.warningColor.css },
        }}
      />
      <Box sx={{ minWidth: 48, textAlign: "right" }}>{shareText(percent)}</Box>
    </Box>
  );
}

/**
 * An empty `customerProfile` falls back to the placeholder picture, and the dot after the name is
 * drawn only when there is a name to separate from the stars. The stars' label states the exact
 * rating: 3.7 is read out as "3.7/5" while three and a half stars show.
 */
function RatingCard({ review }: { review: ReviewData }) {
  return (
    <Box data-testid="offer-review" sx={{ display: "flex", gap: "16px", py: "12px" }}>
      <Box
        component="img"
        src={review.customerProfile !== "" ? review.customerProfile : assetUrl("assets/png/placeholder.png")}
        alt=""
        sx={{ width: 40, height: 40, borderRadius: "50%", bgcolor: "#fff", objectFit: "cover", flex: "none" }}
      />
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Box sx={{ display: "flex", alignItems: "flex-start", gap: "10px", flexWrap: "wrap" }}>
          <Box sx={{ fontWeight: 700, maxWidth: "40%" }}>{review.customerName}</Box>
          {review.customerName !== "" && <Box aria-hidden>•</Box>}
          <Stars value={review.rating} label={`${review.rating}/5`} />
        </Box>
        <Box sx={{ mt: "4px", color: BrandTheme.carbonGray.css, fontSize: 14 }}>
          {App.dateFormat(review.createdDate, { fourDigitYear: true, fullMonth: true })}
        </Box>
        <Box sx={{ mt: "8px" }}>{review.feadBack}</Box>
      </Box>
    </Box>
  );
}

/** The reviews of one offer: the rating summary, top or latest first, ten more at a time. */
export function OfferReviewView({ create }: { create: () => OfferReviewViewModel }) {
  // `create` is passed uncalled, so React runs it for the first render and keeps the result.
  // Writing `create()` would build another view model on every redraw, and a different `create`
  // prop given later has no effect.
  const [vm] = useState(create);
  useListenable(vm);
  // The effect does nothing on mount; it only returns the cleanup that disposes the view model
  // when the page goes away.
  useEffect(() => () => vm.dispose(), [vm]);
  const texts = currentTexts();
  const t = (key: Parameters<typeof inlineText>[1]) => inlineText(texts, key);
  const summary = vm.reviewData.ratingSummary;
  // Takes the order as a flag so that one function names both the current sort and, with the flag
  // negated, the one offered in the opened panel.
  const sortLabel = (byRating: boolean) => t(byRating ? "offerReviewsTop" : "offerReviewsLatest");
  const brand = new BrandTheme();
  let body: React.ReactNode;
  // The order matters: a load under way shows the spinner even if `failed` is set, and the summary
  // and cards are drawn only when neither flag is.
  if (vm.loading) {
    body = (
      <Box sx={{ flex: 1, display: "grid", placeItems: "center", bgcolor: "rgba(255,255,255,0.2)" }}>
        <CircularProgress sx={{ color: brand.favBrandColor.css }} aria-label={t("offerReviewsTitle")} />
      </Box>
    );
  } else if (vm.failed) {
    body = <ApiHandlingWidgetView failed />;
  } else {
    // Listed from five stars down, which is the order of the bars on the page. `as const` keeps
    // each pair a tuple, so the destructuring below gets a level and its percent; the level is
    // also the row's React key.
    const levels = [
      [5, summary.fiveStarRating],
      [4, summary.fourStarRating],
      [3, summary.threeStarRating],
      [2, summary.twoStarRating],
      [1, summary.oneStarRating],
    ] as const;
    // `minHeight: 0` with `overflowY` lets this box shrink and scroll within the column rather
    // than push the button below it off the page. While `listReloading` is set only the cards give
    // way to a spinner; the average, the bars and the sort panel stay, unlike in the full-page
    // loading state.
    body = (
      <Box sx={{ flex: 1, minHeight: 0, overflowY: "auto", px: "16px" }}>
        <Box sx={{ display: "flex", alignItems: "flex-end", gap: "8px", mt: "16px" }}>
          <Box data-testid="offer-review-average" sx={{ fontSize: 34, fontWeight: 700, lineHeight: 1 }}>
            {averageOutOfFive(summary.average)}
          </Box>
          <Stars value={summary.average} label={averageOutOfFive(summary.average)} />
        </Box>
        <Box sx={{ fontWeight: 700, my: "8px" }}>{`${summary.ratingCount}${t("offerReviewsRatings")}`}</Box>
        {levels.map(([level, percent]) => (
          <RatingBarView key={level} level={level} percent={percent} star={t("offerReviewsStar")} />
        ))}
        <Box sx={{ border: `1px solid ${BrandTheme.shadowDark.css}`, borderRadius: "6px", my: "12px" }}>
          <Box sx={{ display: "flex", alignItems: "center", px: "12px", minHeight: 48 }}>
            <Box data-testid="offer-review-sort" sx={{ flex: 1, fontWeight: 700 }}>
              {`${sortLabel(vm.sortByRating)} ${vm.reviewData.reiveiws.totalCount}`}
            </Box>
            <ButtonBase
              aria-label={t("offerReviewsSort")}
              aria-expanded={vm.isSortOpen}
              onClick={() => vm.expandReview()}
              sx={{ fontSize: 30, color: brand.favBrandColor.css, width: 44, height: 44 }}
            >
              <Box component="span" aria-hidden sx={{ transform: vm.isSortOpen ? "rotate(90deg)" : "none" }}>
                ›
              </Box>
            </ButtonBase>
          </Box>
          {vm.isSortOpen && (
            <>
              <Divider />
              <ButtonBase
                data-testid="offer-review-other-sort"
                onClick={() => vm.changeFilter()}
                sx={{ width: "100%", justifyContent: "flex-start", px: "12px", minHeight: 48 }}
              >
                {sortLabel(!vm.sortByRating)}
              </ButtonBase>
            </>
          )}
        </Box>
        {vm.listReloading ? (
          <Box sx={{ display: "grid", placeItems: "center", py: "24px" }}>
            <CircularProgress sx={{ color: brand.favBrandColor.css }} aria-label={t("offerReviewsTitle")} />
          </Box>
        ) : (
          vm.reviews.map((review, index) => (
            <RatingCard
              // biome-ignore lint/suspicious/noArrayIndexKey: a reviewer may review twice; pages only append
              key={`${review.customerId}-${review.createdDate}-${index}`}
              review={review}
            />
          ))
        )}
      </Box>
    );
  }
  // The button for more sits outside the scrolling body, so it stays in view however long the list
  // grows. It is left out during the full-page load, after a failure and once `allLoaded` says
  // there is nothing further to fetch.
  return (
    <Box
      data-testid="offer-reviews"
      sx={{
        flex: 1,
        minHeight: 0,
        display: "flex",
        flexDirection: "column",
        bgcolor: BrandTheme.keyLight.css,
      }}
    >
      <CustomAppBar title={t("offerReviewsTitle")} backgroundColor={BrandTheme.keyLight} />
      {body}
      {!vm.loading && !vm.failed && !vm.allLoaded && (
        <ButtonBase
          data-testid="offer-review-more"
          onClick={() => vm.viewCounter()}
          sx={{
            mx: "16px",
            mb: "8px",
            minHeight: 48,
            border: `1.5px solid ${brand.favBrandColor.css}`,
            borderRadius: "8px",
            color: brand.favBrandColor.css,
            fontWeight: 600,
          }}
        >
          {t("offerReviewsMore")}
        </ButtonBase>
      )}
    </Box>
  );
}
