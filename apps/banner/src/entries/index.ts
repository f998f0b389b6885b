// The framework's code comes in the script before this one; without it there
// is nothing to start the banner on.
if (window.spaRuntime) void import('../start');
else console.error('hand-held-barrage: the framework script did not load');
