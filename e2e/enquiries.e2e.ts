import { describe, expect, it } from 'vitest';
import { ConversationsPage } from './pages/conversations_page';
import { conversationsTab } from './pages/conversations_steps';
import { EnquiriesPage } from './pages/enquiries_page';
import { casey, enquiriesTab, enquiryOf, familyAndCoordinator, seededEnquiries } from './pages/enquiries_steps';
import { signInToHome } from './pages/home_shell_steps';
import { type DeviceName, appBrowser, devices, saveScreenshot } from './support/browser';
import { showsAllText } from './support/layout';

const browser = appBrowser();

describe.each(Object.keys(devices) as DeviceName[])('enquiries on a %s', (device) => {
  it('are opened by the family, answered with a suggestion, assigned, categorised, completed and rated', async () => {
    const { family, coordinator, familyHome, coordinatorHome } = await familyAndCoordinator(() => browser.open(device));
    try {
      const familySide = new EnquiriesPage(family.page);
      const staffSide = new EnquiriesPage(coordinator.page);

      // The family member opens a new enquiry from the tab's floating button and writes.
      await familyHome.tapTab(enquiriesTab);
      await familySide.ownTile(seededEnquiries.unassigned).waitFor();
      await saveScreenshot(family.page, `enquiries-client-tab-${device}`);
      // Every title shows whole ("Talking with Casey Coordinator" of the completed one too).
      const titles = family.page.locator('[data-testid="enquiries-client-tab"] .ta-channel-tile__title:visible');
      await expect.poll(() => titles.allTextContents()).toContain('Talking with Casey Coordinator');
      for (const title of await titles.all()) {
        expect(await showsAllText(title), (await title.textContent()) ?? '').toBe(true);
      }
      await familySide.startNew();
      const enquiryId = enquiryOf(family.page.url());
      expect(await familySide.title()).toBe('New enquiry');
      // The organisation's greeting is marked as automated.
      await familySide.screen.getByTestId('automated').first().waitFor();
      await familySide.write('Hello, could someone explain my last invoice?');
      await familySide.message('could someone explain my last invoice').waitFor();
      await expect.poll(() => familySide.title(), { timeout: 15_000 }).toBe('Waiting for a reply');

      // The coordinator finds it among the unassigned ones, with its badge and the tab's dot.
      await coordinatorHome.tapTab(enquiriesTab);
      await staffSide.staffTile(enquiryId).waitFor({ timeout: 15_000 });
      expect(await staffSide.hasNewBadge(enquiryId).count()).toBe(1);
      expect((await staffSide.headers())[0]).toBe('Unassigned');
      await expect.poll(() => staffSide.staffDot(), { timeout: 15_000 }).toBe(true);
      await saveScreenshot(coordinator.page, `enquiries-staff-tab-${device}`);

      // While the family member types, the tile says so in place of the last message.
      await familySide.input.pressSequentially('Also');
      await expect.poll(() => staffSide.typingOn(enquiryId).textContent(), { timeout: 15_000 }).toMatch(/ is typing…$/);
      await familySide.input.fill('');

      // Two suggestions come; the chosen one goes into the input and is sent.
      await staffSide.staffTile(enquiryId).click();
      await staffSide.waitForEnquiry();
      expect(await staffSide.title()).toBe('Jordan Family Unassigned');
      await staffSide.suggestion(1).waitFor({ timeout: 15_000 });
      await saveScreenshot(coordinator.page, `enquiries-suggestions-${device}`);
      const chosen = (await staffSide.suggestion(0).locator('.enquiry-suggestion__text').textContent()) ?? '';
      await staffSide.suggestion(0).click();
      expect(await staffSide.input.inputValue()).toBe(chosen);
      await staffSide.input.press('Enter');
      await familySide.message(chosen).waitFor({ timeout: 15_000 });
      await expect.poll(() => staffSide.suggestion(0).count()).toBe(0);

      // Assigned to the coordinator, given a category, then completed after the confirmation.
      await staffSide.openMenu();
      expect(await staffSide.menuEntry('markComplete').getAttribute('disabled')).not.toBeNull();
      await coordinator.page.keyboard.press('Escape');
      await coordinator.page.locator('[data-testid="enquiry-menu-menu"]').waitFor({ state: 'hidden' });
      await staffSide.assign(casey);
      await staffSide.assigneeRow(casey).getByText('Currently assigned').waitFor({ timeout: 15_000 });
      await saveScreenshot(coordinator.page, `enquiries-assignee-${device}`);
      await staffSide.closeAssignee();
      await expect.poll(() => staffSide.title(), { timeout: 15_000 }).toBe('Jordan Family Assigned to you');
      await expect.poll(() => familySide.title(), { timeout: 15_000 }).toBe('Talking with Casey Coordinator');

      await staffSide.setCategories(['Billing']);
      await staffSide.openMenu();
      await expect.poll(() => staffSide.menuEntry('markComplete').getAttribute('disabled')).toBeNull();
      await coordinator.page.keyboard.press('Escape');
      await coordinator.page.locator('[data-testid="enquiry-menu-menu"]').waitFor({ state: 'hidden' });
      await staffSide.markComplete();
      await expect.poll(() => staffSide.state(), { timeout: 15_000 }).toBe('complete');
      expect(await staffSide.input.count()).toBe(0);
      expect(await staffSide.rating().count()).toBe(0);

      // The family member rates it; the stars show at once.
      await expect.poll(() => familySide.state(), { timeout: 15_000 }).toBe('complete');
      expect(await familySide.input.count()).toBe(0);
      await familySide.rate(4);
      expect(await familySide.rating().getAttribute('data-value')).toBe('4');
      await family.page.getByText('Thank you for your rating').waitFor();
      // The family member's own bubbles are round on the left, the others' on the right.
      const corners = (side: 'me' | 'other') =>
        family.page
          .locator(`.str-chat__message--${side} .str-chat__message-bubble`)
          .first()
          .evaluate((bubble) => {
            const style = getComputedStyle(bubble);
            return [
              style.borderTopLeftRadius,
              style.borderTopRightRadius,
              style.borderBottomRightRadius,
              style.borderBottomLeftRadius,
            ];
          });
      expect(await corners('me')).toEqual(['16px', '0px', '0px', '16px']);
      expect(await corners('other')).toEqual(['0px', '16px', '16px', '0px']);
      await saveScreenshot(family.page, `enquiries-rated-${device}`);

      expect(family.errors).toEqual([]);
      expect(coordinator.errors).toEqual([]);
    } finally {
      await family.close();
      await coordinator.close();
    }
  });
  it('stay out of the staff conversations, the one left empty and the one written in alike', async () => {
    const { family, coordinator, familyHome, coordinatorHome } = await familyAndCoordinator(() => browser.open(device));
    try {
      const familySide = new EnquiriesPage(family.page);
      const staffSide = new EnquiriesPage(coordinator.page);
      const conversations = new ConversationsPage(coordinator.page);
      // The coordinator's conversations are listed, then the enquiries tab is opened; both lists stay live.
      await coordinatorHome.tapTab(conversationsTab);
      await conversations.waitForList();
      const before = await conversations.titles();
      await coordinatorHome.tapTab(enquiriesTab);
      await staffSide.staffTile(seededEnquiries.unassigned).waitFor({ timeout: 15_000 });

      // The family member opens an enquiry and leaves it without a word, then opens another and writes.
      await familyHome.tapTab(enquiriesTab);
      await familySide.ownTile(seededEnquiries.unassigned).waitFor();
      await familySide.startNew();
      const empty = enquiryOf(family.page.url());
      await familySide.back();
      await familySide.ownTile(empty).waitFor({ timeout: 15_000 });
      await saveScreenshot(family.page, `enquiries-left-empty-${device}`);
      await familySide.startNew();
      const written = enquiryOf(family.page.url());
      await familySide.write('Is the garden open on Sunday?');
      await familySide.message('Is the garden open on Sunday?').waitFor();

      // Once the written one reaches the coordinator's enquiries, neither is among the conversations.
      await staffSide.staffTile(written).waitFor({ timeout: 15_000 });
      await coordinatorHome.tapTab(conversationsTab);
      await conversations.waitForList();
      for (const id of [empty, written]) expect(await conversations.row(id).count()).toBe(0);
      expect(await conversations.titles()).toEqual(before);
      await saveScreenshot(coordinator.page, `enquiries-not-conversations-${device}`);
      expect(family.errors).toEqual([]);
      expect(coordinator.errors).toEqual([]);
    } finally {
      await family.close();
      await coordinator.close();
    }
  });

  it("are the customer's own list of one, its row read out as a list's item", async () => {
    const customer = await browser.open(device);
    try {
      const home = await signInToHome(customer, 'customer');
      const side = new EnquiriesPage(customer.page);
      await home.tapTab(enquiriesTab);
      await side.ownTile(seededEnquiries.inProgress).waitFor();
      expect(await side.ownTileCount()).toBe(1);
      // The screenshot checks the screen's accessibility: the list and its one row among the rest.
      await saveScreenshot(customer.page, `enquiries-client-one-${device}`);
      expect(customer.errors).toEqual([]);
    } finally {
      await customer.close();
    }
  });
});
