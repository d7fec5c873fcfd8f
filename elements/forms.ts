// Bundle entry of the form controls: the field, the single-type inputs, the hint row and the textarea.
import './foundations';
import './zelto-clip-flag/define';
import './zelto-form-field/define';
import './zelto-form-text/define';
import './zelto-form-number/define';
import './zelto-form-date/define';
import './zelto-form-time/define';
import './zelto-form-search/define';
import './zelto-form-attach/define';
import './zelto-form-password-hint/define';
import './zelto-form-password/define';
import './zelto-form-textarea/define';
import './zelto-form-amount/define';
import './zelto-form-input/define';
import './zelto-form-checkbox/define';
import './zelto-form-radio-group/define';
