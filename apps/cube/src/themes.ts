/** A colour scheme: one colour per face in the order +x, -x, +y, -y, +z, -z, the pieces' body and the page behind. */
export interface Theme {
  faces: [number, number, number, number, number, number];
  body: number;
  background: string;
}

/** Cube, Mavo, Dust, Camo, Rain. */
export const THEMES: readonly Theme[] = [
  { faces: [0xd62c3a, 0xff8a1f, 0xf7f7f2, 0xffd500, 0x17a34a, 0x1e4fd8], body: 0x141414, background: '#d8dde3' },
  { faces: [0xd1495b, 0xedae49, 0xfdf0d5, 0xf8e16c, 0x66a182, 0x00798c], body: 0x1b1b24, background: '#e9dfd0' },
  { faces: [0xa8644a, 0xd99a55, 0xf3ead8, 0xe6cf7a, 0x8b9b76, 0x6b7b8c], body: 0x2a2420, background: '#e6dccb' },
  { faces: [0x7a4a2a, 0xc08a3e, 0xe3dcc0, 0xb9b56a, 0x55733a, 0x3e4f5c], body: 0x191a14, background: '#c9c6b0' },
  { faces: [0x2f6fb1, 0x78c6e6, 0xf4f8fb, 0x5fb8a8, 0x3848a0, 0x9aa7b6], body: 0x10161f, background: '#cfdae4' },
];
