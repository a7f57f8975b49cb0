/*
 * Signs two people in side by side, the coordinator and the carer, and checks that what one does
 * in a conversation reaches the other. bothSignedIn resets the sandbox, opens a browser context
 * for each and waits until the chat service knows them both. The tests then alternate between the
 * two pages: one side acts, the other waits for the effect. The first test creates a conversation
 * and takes its id from the address, while the second works on the seeded pairConversation.
 */
import { describe, expect, it } from 'vitest';
import { demoAccounts } from '@sandbox/testing/demo_accounts';
import { ConversationsPage } from './pages/conversations_page';
import { conversationsTab, pairConversation } from './pages/conversations_steps';
import { signInToHome } from './pages/home_shell_steps';
import { type DeviceName, appBrowser, devices, resetSandbox, saveScreenshot } from './support/browser';
import { chatConnections } from './support/sandbox_control';

const browser = appBrowser();

const casey = demoAccounts.coordinator.memberId;
const robin = demoAccounts.carer.memberId;
const alex = demoAccounts.admin.memberId;

/** The coordinator and the carer, each signed in through the login page in a browser context of their own. */
async function bothSignedIn(device: DeviceName) {
  // Each flow starts from the demo data: the phone's changes are not the tablet's.
  await resetSandbox();
  const coordinator = await browser.open(device);
  const carer = await browser.open(device);
  const coordinatorHome = await signInToHome(coordinator, 'coordinator');
  const carerHome = await signInToHome(carer, 'carer');
  // Both lists are sorted because either person may connect first. Nothing may be written before
  // both are connected, since the tests are about messages arriving at a page that is already
  // open.
  await expect.poll(async () => (await chatConnections()).sort(), { timeout: 20_000 }).toEqual([casey, robin].sort());
  return { coordinator, carer, coordinatorHome, carerHome };
}

/**
 * Takes the channel id from a conversation's address: /conversations/abc gives abc. A path without
 * that prefix comes back whole, so it should be called only once a conversation is open.
 */
const channelOf = (url: string) => new URL(url).pathname.replace('/conversations/', '');

describe.each(Object.keys(devices) as DeviceName[])('team conversations on a %s', (device) => {
  it('are started from the floating button, written in and read by both, and the dot lights for the reader', async () => {
    const { coordinator, carer, coordinatorHome, carerHome } = await bothSignedIn(device);
    try {
      const coordinatorSide = new ConversationsPage(coordinator.page);
      const carerSide = new ConversationsPage(carer.page);
      await coordinatorHome.tapTab(conversationsTab);
      await coordinatorSide.waitForList();
      expect(await coordinatorSide.titles()).toContain('Sunrise team');
      await saveScreenshot(coordinator.page, `conversations-tab-${device}`);

      await coordinatorSide.startNew();
      const send = coordinatorSide.sendButton('new-conversation');
      // The presence of the attribute is what disables the button, whatever its value; null would
      // mean that it can be pressed with nobody chosen.
      expect(await send.getAttribute('disabled')).not.toBeNull();
      await coordinatorSide.search('new-conversation', 'robin');
      // The search narrows the list by name, but the choice is made by member id, so a second
      // person with a similar name could not be picked by mistake.
      await coordinatorSide.choose('new-conversation', robin);
      await saveScreenshot(coordinator.page, `conversations-new-${device}`);
      await send.click();
      await coordinatorSide.waitForConversation();
      // The id is new on each run. It is read only after waitForConversation, because until then
      // the address may still be that of the picker.
      const channelId = channelOf(coordinator.page.url());

      await coordinatorSide.write('Could you cover the morning round?');
      // The writer's own copy must appear before the other side is examined, which separates a
      // message that was not sent from one that did not arrive.
      await coordinatorSide.message('Could you cover the morning round?').waitFor();

      // The carer's dot lights; the carer opens the conversation and answers.
      await expect.poll(() => carerSide.navDot(), { timeout: 15_000 }).toBe(true);
      // The carer goes to the tab only now: the dot has to light while they are still elsewhere in
      // the app.
      await carerHome.tapTab(conversationsTab);
      // The tile is looked up with the id from the coordinator's address, so both people are shown
      // to be in the same conversation.
      await carerSide.tile(channelId).click();
      await carerSide.waitForConversation();
      await carerSide.message('Could you cover the morning round?').waitFor();
      await carerSide.write('Yes, I can.');
      // The coordinator's page has stayed on the conversation, so the answer has to appear there
      // without a reload.
      await coordinatorSide.message('Yes, I can.').waitFor({ timeout: 15_000 });
      await saveScreenshot(carer.page, `conversations-written-${device}`);

      await carerSide.back();
      await carerSide.waitForList();
      expect(coordinator.errors).toEqual([]);
      expect(carer.errors).toEqual([]);
    } finally {
      await coordinator.close();
      await carer.close();
    }
  });

  it('are renamed, given a moderator, a member added and removed, and hidden with a swipe', async () => {
    const { coordinator, carer, coordinatorHome, carerHome } = await bothSignedIn(device);
    try {
      const coordinatorSide = new ConversationsPage(coordinator.page);
      const carerSide = new ConversationsPage(carer.page);
      await coordinatorHome.tapTab(conversationsTab);
      await coordinatorSide.tile(pairConversation).click();
      await coordinatorSide.waitForConversation();

      // Cancelled and empty names change nothing; a name keeps its blanks.
      await coordinatorSide.rename(undefined);
      // The title before any rename is the other person's name, so it serves as the value that
      // must not change.
      expect(await coordinatorSide.title()).toBe('Robin Carer');
      await coordinatorSide.rename('');
      expect(await coordinatorSide.title()).toBe('Robin Carer');
      await coordinatorSide.rename(' Morning round ');
      // The comparison is exact, with the blank at each end; a name trimmed on the way would fail
      // it.
      await expect.poll(() => coordinatorSide.title()).toBe(' Morning round ');

      await coordinatorSide.openMembers();
      await saveScreenshot(coordinator.page, `conversations-members-${device}`);
      await coordinatorSide.memberAction(robin, 'addModerator');
      // The new role shows as Admin in the member's row. It is polled because the change has to
      // come back from the chat service.
      await expect.poll(() => coordinatorSide.member(robin).textContent(), { timeout: 15_000 }).toContain('Admin');

      await coordinatorSide.openAddMembers();
      // The same choose and sendButton serve this picker and the one for new conversations; the
      // first argument tells them which is meant.
      await coordinatorSide.choose('add-to-channel', alex);
      await coordinatorSide.sendButton('add-to-channel').click();
      await coordinatorSide.member(alex).waitFor({ timeout: 15_000 });
      await coordinatorSide.memberAction(alex, 'remove');
      // Waits for the row to leave the page altogether. The longer limit allows for the answer to
      // the removal.
      await coordinatorSide.member(alex).waitFor({ state: 'detached', timeout: 15_000 });

      await carerHome.tapTab(conversationsTab);
      await carerSide.waitForList();
      // The row slid open from the end hides the conversation with its archive option.
      await carerSide.archive(pairConversation);
      await carerSide.row(pairConversation).waitFor({ state: 'detached', timeout: 15_000 });
      // The screenshot checks the screen's accessibility with the one row left.
      await saveScreenshot(carer.page, `conversations-hidden-${device}`);
      // The whole list is compared: the hidden conversation is gone and the team's conversation
      // has not gone with it.
      expect(await carerSide.titles()).toEqual(['Sunrise team']);
      expect(coordinator.errors).toEqual([]);
      expect(carer.errors).toEqual([]);
    } finally {
      await coordinator.close();
      await carer.close();
    }
  });
});
