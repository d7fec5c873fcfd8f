// Elements of the first page: its template, the life-cycle element and what the dashboard shows.
import '../elements/veska-template-dunel/define';
import '../elements/veska-handle-life-cycle/define';
import '../elements/demo/pirka-demo-header/define';
import '../elements/demo/pirka-demo-account-list/define';
import '../elements/demo/pirka-demo-link-button/define';
import '../elements/demo/pirka-demo-session-badge/define';
import '../elements/zelto-type-text/define';
import '../elements/demo/pirka-demo-session-start/define';
import '../elements/proactivity-message-bubble/define';
import '../elements/demo/pirka-demo-message-route/define';
