// The panel's default picture: an open, empty box under a soft circle. One shared value, so the panel
// can tell its empty state by identity.
import { svg } from 'lit';

export const panelInfoEmptyState = svg`<svg viewBox="0 0 96 96" focusable="false">
  <circle cx="48" cy="44" r="36" fill="#dce6f5" />
  <path d="M22 52l26-10 26 10-26 10z" fill="#9db8e0" />
  <path d="M22 52v16l26 10V62z" fill="#5a9be8" />
  <path d="M74 52v16L48 78V62z" fill="#2a5caa" />
  <path d="M22 52l-6-10 26-9 6 9z" fill="#c3d4ee" />
  <path d="M74 52l6-10-26-9-6 9z" fill="#c3d4ee" />
</svg>`;
