import { BAR_HEIGHT } from './page-style';

/** The layer's own look: bar, page frame, loading and error views, built-in pages. */
export const LAYER_CSS = `
.spa-page{min-height:100vh;box-sizing:border-box;position:relative}
.spa-page__body{min-height:100vh;box-sizing:border-box}
.spa-page__body--below-bar{padding-top:${BAR_HEIGHT}px}
.spa-head{position:fixed;top:0;left:0;right:0;height:${BAR_HEIGHT}px;z-index:998;display:flex;align-items:center;justify-content:center;box-sizing:border-box;padding:0 48px}
.spa-head--dark{color:#000}
.spa-head--light{color:#fff}
.spa-head__title{margin:0;font-size:17px;font-weight:600;white-space:nowrap;overflow:hidden;text-overflow:ellipsis}
.spa-head__back{position:absolute;left:0;top:0;width:44px;height:${BAR_HEIGHT}px;border:0;padding:0;background:none;color:inherit;cursor:pointer}
.spa-head__back::before{content:"";position:absolute;left:18px;top:15px;width:12px;height:12px;border-left:2px solid currentColor;border-bottom:2px solid currentColor;transform:rotate(45deg)}
.spa-async{display:flex;flex-direction:column;align-items:center;justify-content:center;min-height:60vh;color:#666;font-size:14px}
.spa-async__text{margin:12px 0}
.spa-async__spinner{width:28px;height:28px;border:3px solid #ddd;border-top-color:#888;border-radius:50%;animation:spa-spin .8s linear infinite}
.spa-async__retry{padding:8px 20px;border:1px solid #ccc;border-radius:4px;background:#fff;font-size:14px}
@keyframes spa-spin{to{transform:rotate(360deg)}}
.spa-builtin{min-height:100vh;display:flex;flex-direction:column;align-items:center;justify-content:center;padding:24px;box-sizing:border-box;text-align:center}
.spa-builtin__title{margin:0 0 12px;font-size:18px}
.spa-builtin__text{margin:6px 0;color:#666;font-size:14px}
.spa-builtin__back{margin-top:20px;padding:8px 28px;border:0;border-radius:4px;background:#007aff;color:#fff;font-size:15px}
.spa-preview{background:#000;padding:0}
.spa-preview .spa-builtin__text{color:#aaa}
.spa-preview__img{max-width:100%;max-height:100vh;object-fit:contain}
.spa-preview__count{position:fixed;bottom:24px;left:0;right:0;color:#fff;font-size:14px}
`;
