/** A funny picture: a face drawn in code, and its caption. */
export interface FunnyPicture {
  caption: string;
  /** Face colour. */
  face: string;
  eyes: 'dots' | 'happy' | 'wide' | 'sleepy' | 'tears' | 'side';
  mouth: 'grin' | 'open' | 'flat' | 'down' | 'smirk' | 'wave';
  /** Extra marks: blush, sweat drop, zzz lines. */
  extra?: 'blush' | 'sweat' | 'zzz';
}

export const FUNNY_PICTURES: FunnyPicture[] = [
  { caption: '开心到飞起', face: '#ffd54f', eyes: 'happy', mouth: 'grin', extra: 'blush' },
  { caption: '我太难了', face: '#ffcc80', eyes: 'tears', mouth: 'down' },
  { caption: '震惊！', face: '#fff176', eyes: 'wide', mouth: 'open', extra: 'sweat' },
  { caption: '困成一团', face: '#b3e5fc', eyes: 'sleepy', mouth: 'wave', extra: 'zzz' },
  { caption: '得意地笑', face: '#ffe082', eyes: 'side', mouth: 'smirk', extra: 'blush' },
  { caption: '无话可说', face: '#e0e0e0', eyes: 'dots', mouth: 'flat', extra: 'sweat' },
  { caption: '笑出眼泪', face: '#ffd54f', eyes: 'tears', mouth: 'grin' },
  { caption: '委屈巴巴', face: '#f8bbd0', eyes: 'wide', mouth: 'down', extra: 'blush' },
];
