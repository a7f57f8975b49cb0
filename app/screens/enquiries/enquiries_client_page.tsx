/*
 * Shows the enquirer's list once the chat scope hands over a client, with a spinner as the scope's
 * fallback. Tapping a row goes through the same openEnquiry as the staff's list.
 */
import { ActivityIndicator } from '@design/src/indicators/activity_indicator';
import { ChatScope } from '@app/components/chat/chat_scope';
import { openEnquiry } from './enquiries_management_page';
import { OwnEnquiriesList } from './own_enquiries_list';
import './enquiries_page.css';

/**
 * The page does nothing when the list becomes empty or filled. Defined outside the component, it
 * stays the same function at every render.
 */
const ignoreEmptiness = () => undefined;

/** The enquirer's tab: the own enquiries, scrolled with the page. */
export function EnquiriesClientPage() {
  const spinner = (
    <div className="ta-chat-spinner" data-testid="own-enquiries-loading">
      <ActivityIndicator />
    </div>
  );
  return (
    <div className="enquiries-client-page" data-testid="enquiries-client-tab">
      <ChatScope fallback={spinner}>
        {(client) => <OwnEnquiriesList client={client} onOpen={openEnquiry} onEmptyChanged={ignoreEmptiness} />}
      </ChatScope>
    </div>
  );
}
