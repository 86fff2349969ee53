import type { Page } from "@playwright/test";

/** A picture the size of a phone photo's thumbnail, made by the page itself. */
export async function photoPng(page: Page): Promise<Buffer> {
  const data = await page.evaluate(() => {
    const canvas = document.createElement("canvas");
    canvas.width = 400;
    canvas.height = 300;
    const context = canvas.getContext("2d");
    if (context) {
      context.fillStyle = "#2e77bc";
      context.fillRect(0, 0, 400, 300);
      context.fillStyle = "#f79e1b";
      context.fillRect(100, 75, 200, 150);
    }
    return canvas.toDataURL("image/png").split(",")[1] ?? "";
  });
  return Buffer.from(data, "base64");
}
