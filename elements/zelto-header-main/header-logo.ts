// The bank's word mark, drawn here: a rounded square with a rising arc beside the letters.
import { svg } from 'lit';

export const headerMainLogo = svg`<svg viewBox="0 0 64 24" aria-hidden="true" focusable="false">
  <rect x="1" y="3" width="18" height="18" rx="5" fill="currentColor" />
  <path d="M5 16 Q10 6 15 10" stroke="var(--_header-main-logo-mark, #fff)" stroke-width="2.4" fill="none" stroke-linecap="round" />
  <path d="M24 7h9l-8 10h9M38 7v10h6M48 7h8M52 7v10" stroke="currentColor" stroke-width="2.4" fill="none" stroke-linecap="round" stroke-linejoin="round" />
</svg>`;
