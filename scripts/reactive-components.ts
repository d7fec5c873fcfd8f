// Elements of the pages after the first one, loaded once the first page is on screen.
import '../elements/demo/pirka-demo-info-card/define';
import '../elements/demo/pirka-demo-account-transactions/define';
import '../elements/demo/pirka-demo-alias-editor/define';
import '../elements/profile-address-edit/define';
import '../elements/profile-email-edit/define';
import '../elements/profile-phone-edit/define';
import './reactive-data-components';
