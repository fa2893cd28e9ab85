import { writeFileSync } from "node:fs";
import type { Page } from "playwright-core";

/**
 * Writes a short Y4M video (the format Chromium's fake camera plays in a loop) that shows `text` in large
 * black print on white, drawn by `page` on a canvas of the video's size.
 */
export async function writeTextVideo(
  page: Page,
  path: string,
  text: string,
  { width = 640, height = 480, frames = 5 } = {},
): Promise<void> {
  const grey = await page.evaluate(
    ({ text, width, height }) => {
      const canvas = document.createElement("canvas");
      canvas.width = width;
      canvas.height = height;
      const context = canvas.getContext("2d");
      if (context === null) throw new Error("no 2D canvas");
      context.fillStyle = "#fff";
      context.fillRect(0, 0, width, height);
      context.fillStyle = "#000";
      context.font = "bold 44px monospace";
      context.textAlign = "center";
      context.textBaseline = "middle";
      context.fillText(text, width / 2, height / 2);
      const { data } = context.getImageData(0, 0, width, height);
      return Array.from({ length: width * height }, (_, i) => data[i * 4] ?? 255);
    },
    { text, width, height },
  );
  // Studio-range luma; 4:2:0 chroma at its neutral value: a grey picture.
  const luma = Buffer.from(grey.map((value) => 16 + Math.round((value * 219) / 255)));
  const chroma = Buffer.alloc((width / 2) * (height / 2) * 2, 128);
  const frame = Buffer.concat([Buffer.from("FRAME\n"), luma, chroma]);
  const header = Buffer.from(`YUV4MPEG2 W${width} H${height} F10:1 Ip A1:1 C420jpeg\n`);
  writeFileSync(path, Buffer.concat([header, ...Array.from({ length: frames }, () => frame)]));
}
