// Phones with a home bar reserve space at the bottom; pages that stand a bar
// there add it where the class is set.
const probe = document.createElement('div');
probe.style.cssText = 'position:fixed;visibility:hidden;padding-bottom:env(safe-area-inset-bottom)';
document.documentElement.appendChild(probe);
if (parseFloat(getComputedStyle(probe).paddingBottom) > 0) document.documentElement.classList.add('has-home-bar');
probe.remove();
