/*
 * Builds the colouring pages' pictures in memory: SVG text from the sibling modules is rasterised
 * to PNG or GIF bytes and filed under its asset path. Nothing is saved here; the caller receives
 * the whole record.
 */
import { encodeGif, svgToPng, svgToRgba } from '@scripts/pictures/raster';
import { PALETTE, PEN_TOOLS } from '../src/pens';
import { firstSetSvgs, secondSetSvgs } from './drawings';
import { ICON_NAMES, iconSvg, upArrowSvg } from './icons';
import { PEN_W, penSvg } from './pens';
import { cardSvg, firstBackgroundSvg, secondBackgroundSvg, startupFrameSvgs } from './scenery';

/** Line drawings are stretched to the phone's full screen; 600 px keeps their lines clean there. */
const DRAWING_PX = 600;

/** Every picture of the colouring pages, by path inside the asset folder. */
export function colouringPictures(): Record<string, Uint8Array> {
  const files: Record<string, Uint8Array> = {};
  for (const [n, doc] of firstSetSvgs()) files[`image/needColoringPic/${n}.png`] = svgToPng(doc, DRAWING_PX);
  for (const [n, doc] of secondSetSvgs()) files[`image/needColoringPic2/${n}.png`] = svgToPng(doc, DRAWING_PX);

  for (const tool of PEN_TOOLS) {
    PALETTE.forEach((colour, i) => {
      // Files count from 1 while the palette counts from 0, so entry 0 becomes 1.png, the name the
      // pen sheet asks for first. Twice the shown width keeps pens sharp on dense screens.
      files[`image/pencil${tool}/${i + 1}.png`] = svgToPng(penSvg(tool, colour), PEN_W * 2);
    });
  }
  for (const name of ICON_NAMES) {
    files[`image/struct_head_img/${name}.png`] = svgToPng(iconSvg(name, 1), 128);
    files[`image/struct_head_img2/${name}.png`] = svgToPng(iconSvg(name, 2), 128);
  }
  files['image/arrow/upArrow.png'] = svgToPng(upArrowSvg(), 80);

  files['image/selectPic/background.png'] = svgToPng(firstBackgroundSvg(), 720);
  files['image/selectPic2/background.png'] = svgToPng(secondBackgroundSvg(), 720);
  files['image/selectPic2/card.png'] = svgToPng(cardSvg(), 216);

  // All frames share one grid and one width, so the first frame's size holds for the whole
  // animation.
  const frames = startupFrameSvgs().map((doc) => svgToRgba(doc, 360));
  const { width, height } = frames[0];
  // The finished rainbow stays longest: delay 2000 against 450 for each earlier frame.
  files['image/startup.gif'] = encodeGif(
    width,
    height,
    frames.map((f, i) => ({ rgba: f.data, delay: i === frames.length - 1 ? 2000 : 450 })),
  );
  return files;
}
