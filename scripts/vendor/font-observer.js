// Marks the root once the web fonts are in, so styles can swap from the fallback without a flash.
document.fonts?.ready.then(() => document.documentElement.classList.add('fonts-loaded'));
