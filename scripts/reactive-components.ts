// Elements of the pages after the first one, loaded once the first page is on screen. The shared date
// library is published first, before any element of these pages is defined; the first page needs none.
import './app-date-library';
import '../elements/pirka-opx-template/define';
import '../elements/demo/pirka-demo-info-card/define';
import '../elements/demo/pirka-demo-account-transactions/define';
import '../elements/demo/pirka-demo-alias-editor/define';
import '../elements/profile-address-edit/define';
import '../elements/profile-email-edit/define';
import '../elements/profile-phone-edit/define';
import './reactive-data-components';
