import { expect } from "vitest";
import type { DevServer } from "../dev_server";
import { devImagePng } from "../fixtures/dev_image_raster";
import { devImageSvg } from "../fixtures/dev_images";
import { pictureSubject } from "./dev_picture_subject";

/**
 * The drawing (SVG text) behind the stand-in's picture at `path` ("/api/DevImages/{kind}/{file}"),
 * once it is checked that the picture served there is that drawing's PNG: tests read what a
 * picture shows from its drawing.
 */
export async function servedDrawing(server: DevServer, path: string): Promise<string> {
  const [kind = "", file = ""] = path.replace(/^.*\/DevImages\//, "").split("/");
  const drawing = devImageSvg(kind, file, pictureSubject(server.state, kind, file.replace(/\.svg$/i, "")));
  const res = await fetch(`${server.url}${path}`);
  expect(res.headers.get("content-type"), path).toBe("image/png");
  expect(Buffer.from(await res.arrayBuffer()).equals(await devImagePng(drawing)), path).toBe(true);
  return drawing;
}
