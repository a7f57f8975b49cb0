import type { DemoRole } from '@sandbox/testing/demo_accounts';
import { FeedPage } from './feed_page';
import { signInToHome } from './home_shell_steps';
import { ActionPanePage } from './memo_form_page';
import { NewQuestionPage } from './new_question_page';
import type { AppSession } from '../support/browser';

/** Signs the coordinator in and opens the new question screen from the feed's create menu. */
export async function openNewQuestion(app: AppSession): Promise<NewQuestionPage> {
  await signInToHome(app, 'coordinator');
  await new FeedPage(app.page).waitUntilShown();
  const pane = new ActionPanePage(app.page);
  await pane.open();
  await pane.choose('actionPane.question');
  const form = new NewQuestionPage(app.page);
  await form.waitUntilShown();
  return form;
}

/** Signs a member in and gives the text of the question's card in the feed, once it shows. */
export async function questionCardInFeed(app: AppSession, role: DemoRole, question: string): Promise<string> {
  await signInToHome(app, role);
  await new FeedPage(app.page).waitUntilShown();
  const card = app.page.locator('[data-testid^="question-item-"]').filter({ hasText: question });
  await card.waitFor({ state: 'visible' });
  return (await card.textContent()) ?? '';
}
