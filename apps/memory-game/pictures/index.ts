import { rgbaToJpeg } from '@scripts/pictures/jpeg';
import { svgToPng, svgToRgba } from '@scripts/pictures/raster';
import { againButton, background, lamp, startButton } from './draw';

/** The pictures of the resource list, by output path. */
export function drawPictures(): Record<string, Uint8Array> {
  const bg = svgToRgba(background());
  return {
    // As PNG the backdrop's gradient takes ten times the bytes.
    'resource/assets/bg.jpg': rgbaToJpeg(bg.data, bg.width, bg.height, 85),
    'resource/assets/start.png': svgToPng(startButton()),
    'resource/assets/again.png': svgToPng(againButton()),
    'resource/assets/light1.png': svgToPng(lamp(true)),
    'resource/assets/light2.png': svgToPng(lamp(false)),
  };
}
