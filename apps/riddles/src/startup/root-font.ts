// Badges and small print are sized in rem: scale the root font with the
// window's width once at start, between 16 px and 24 px.
const width = window.innerWidth || document.documentElement.clientWidth || 375;
document.documentElement.style.fontSize = `${Math.min(24, Math.max(16, Math.round(width / 20)))}px`;
