/*
 * Draws a feed holding one vertical section whose chunk has not been imported yet, then follows it
 * from the placeholder to the finished cards. The load state sits in the module-level
 * `verticalListPart`, so the first half can be seen only while nothing has loaded that part.
 */
import { render, screen } from "@testing-library/react";
import { beforeEach, describe, expect, it } from "vitest";
import { Section } from "../../../../../models/feed_section_model";
import { Vendors } from "../../../../../models/vendors_model";
import { installTestAppContext, type TestAppContext } from "../../../../../utils/helpers/testing_app_context";
import { vendorListForTest } from "./testing_vendor_list";
import { VendorListBuilderFactoryContext, VendorListBuilderWidget } from "./vendor_list_builder_widget";
import { verticalListPart } from "./vertical_list_part";
import { verticalSectionHeight } from "./vertical_section_sizes";

let context: TestAppContext;

beforeEach(() => {
  context = installTestAppContext();
});

describe("a vertical section drawn before its code is in", () => {
  it("keeps the space it will take, then draws its cards once the code has loaded", async () => {
    // Fails here, before drawing, if the part is already in, since no placeholder would appear
    // then.
    expect(verticalListPart.current()).toBeUndefined();
    const vendors = Array.from({ length: 3 }, (_, i) => new Vendors({ id: `v${i}`, name: `Shop ${i}` }));
    const section = new Section({ id: 8, label: "All shops", isVertical: true, vendors });
    const list = vendorListForTest(context.clock, { width: 390 });
    render(
      <VendorListBuilderFactoryContext.Provider value={() => list.viewModel}>
        <VendorListBuilderWidget sections={[section]} isFromCommunity={false} />
      </VendorListBuilderFactoryContext.Provider>,
    );
    const pending = screen.getByTestId("feed-section-pending");
    // A title that is shown gives 32 + 32, and three shops in one column add three estimated rows.
    expect(pending.style.height).toBe(`${verticalSectionHeight(list.viewModel, section, false)}px`);
    // Two heights of 0 would also pass the equality above.
    expect(Number.parseFloat(pending.style.height)).toBeGreaterThan(0);
    // The real import runs here, so the wait is longer than the library's usual second.
    expect(await screen.findByTestId("vertical-section", {}, { timeout: 15_000 })).toBeInTheDocument();
    expect(screen.getAllByTestId("vendor-card")).toHaveLength(3);
    expect(screen.queryByTestId("feed-section-pending")).toBeNull();
  });
});
