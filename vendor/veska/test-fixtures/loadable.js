// Loaded by the import manager's tests as a real module script.
window.__veskaLoadableRuns = (window.__veskaLoadableRuns ?? 0) + 1;
