// The framework's code comes in the script before this one; the collection
// starts only once it is there.
if (window.spaRuntime) void import('../start');
else console.error('Zorvik乐园: the framework script did not load');
