// With a device-width viewport the web view adds no tap delay once double-tap zoom is off.
document.documentElement.style.touchAction = 'manipulation';
