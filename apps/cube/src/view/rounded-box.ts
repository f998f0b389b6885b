/*
 * Hands the plain arrays of roundedBoxData to a three.js geometry as its index and its position,
 * normal and uv attributes; the base class comes from the global THREE, which must exist before
 * this module loads.
 */
import { roundedBoxData } from './rounded-box-data';

const { BufferGeometry, Float32BufferAttribute } = window.THREE;

/** A box whose edges and corners are curved, centred on the origin. */
export class RoundedBoxGeometry extends BufferGeometry {
  constructor(width = 1, height = 1, depth = 1, radius = 0.1, segments = 3) {
    super();
    const data = roundedBoxData(width, height, depth, radius, segments);
    this.setIndex(data.indices);
    this.setAttribute('position', new Float32BufferAttribute(data.positions, 3));
    this.setAttribute('normal', new Float32BufferAttribute(data.normals, 3));
    this.setAttribute('uv', new Float32BufferAttribute(data.uvs, 2));
  }
}
