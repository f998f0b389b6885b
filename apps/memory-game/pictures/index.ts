import { svgToPng } from '../../../scripts/pictures/raster';
import { againButton, background, lamp, startButton } from './draw';

/**
 * The pictures of the resource list, by output path. The background is named
 * .jpg as the list gives it but holds PNG data: the page decodes a picture by
 * its content, not by its name, and a smooth gradient packs small as PNG.
 */
export function drawPictures(): Record<string, Uint8Array> {
  return {
    'resource/assets/bg.jpg': svgToPng(background()),
    'resource/assets/start.png': svgToPng(startButton()),
    'resource/assets/again.png': svgToPng(againButton()),
    'resource/assets/light1.png': svgToPng(lamp(true)),
    'resource/assets/light2.png': svgToPng(lamp(false)),
  };
}
