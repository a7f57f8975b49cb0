/*
 * Renders the pieces of the action pane and the tile menu and checks what a user would meet:
 * wording, colours and which callback a press reaches. Elements are found mostly by test id, and
 * the callbacks are spies made anew for each test, so call counts start at zero. The expected
 * wording is finished English text, so the translations are loaded before the first render.
 */
import { IonIcon } from '@design/src/ionic/ion_icon';
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { addOutline } from 'ionicons/icons';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { CustomerDto } from '@api/src/model/people/customer_dto';
import { UiModeContext } from '@app/hooks/ui_mode_provider';
import { initTranslations } from '@app/services/i18n';
import type { UiMode } from '@app/store/auth';
import { TileOptions } from '@app/components/tile_options';
import { ActionItem, ActionPanePageHeader } from './action_pane';

beforeAll(async () => {
  await initTranslations();
});

describe('ActionItem', () => {
  it('without a callback is grey, says it is not allowed and does nothing', () => {
    render(<ActionItem leading={<IonIcon icon={addOutline} />} label="Video" />);
    // The cast only gives the type a disabled property; were the element no button, disabled would
    // be undefined and the next check would fail.
    const item = screen.getByTestId('action-item') as HTMLButtonElement;
    expect(item.disabled).toBe(true);
    // This reads the inline style, which comes back in rgb form even when set as hex; a colour
    // from a style sheet would not show here.
    expect(screen.getByTestId('action-item-label').style.color).toBe('rgb(206, 212, 218)');
    expect(screen.getByTestId('action-item-not-allowed').textContent).toBe('Video not allowed by customer');
    expect(screen.getByTestId('action-item-not-allowed').style.color).toBe('rgb(201, 42, 42)');
  });

  it('with a callback is in the action colour and calls it when pressed', () => {
    const onPressed = vi.fn();
    render(<ActionItem leading={<IonIcon icon={addOutline} />} label="Video" onPressed={onPressed} />);
    fireEvent.click(screen.getByTestId('action-item'));
    expect(onPressed).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('action-item-label').style.color).toBe('rgb(196, 80, 15)');
    // queryByTestId gives null for a missing element, where getByTestId would throw.
    expect(screen.queryByTestId('action-item-not-allowed')).toBeNull();
  });
});

describe('ActionPanePageHeader', () => {
  const ann = CustomerDto.fromJson({
    id: 'c-1',
    enabled: true,
    organisationId: 'o-1',
    firstName: 'Ann',
    lastName: 'Lee',
    responseType: 'FULL',
  });
  // The second row differs from the first in mode alone and the third in customer alone, so each
  // shows by itself what takes the name out of the heading.
  it.each<[UiMode, CustomerDto | undefined, string]>([
    ['coordinator', ann, 'What would you like to create for Ann?'],
    ['customer', ann, 'What would you like to create?'],
    ['coordinator', undefined, 'What would you like to create?'],
  ])('in %s mode for %s reads %j', (mode, customer, heading) => {
    const onClose = vi.fn();
    render(
      <UiModeContext.Provider value={mode}>
        <ActionPanePageHeader customer={customer} onClose={onClose} />
      </UiModeContext.Provider>,
    );
    expect(screen.getByTestId('action-pane-header-title').textContent).toBe(heading);
    fireEvent.click(screen.getByTestId('action-pane-header-close'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe('TileOptions', () => {
  it('lists View History, Edit and Delete in order, and Delete calls only its callback', async () => {
    const callbacks = { onEdit: vi.fn(), onDelete: vi.fn(), onViewHistory: vi.fn() };
    render(<TileOptions {...callbacks} />);
    fireEvent.click(screen.getByTestId('tile-options'));
    // The menu is not open right after the click, so waitFor runs this again as long as it throws:
    // until a popover is in the document, holds an item and is without the hidden class.
    const menu = await waitFor(() => {
      const found = document.querySelector('ion-popover');
      if (!found?.querySelector('ion-item') || found.classList.contains('overlay-hidden')) throw new Error('not open');
      return found;
    });
    expect([...menu.querySelectorAll('ion-item')].map((item) => item.textContent)).toEqual([
      'View History',
      'Edit',
      'Delete',
    ]);
    fireEvent.click(screen.getByTestId('tile-options-delete'));
    expect(callbacks.onDelete).toHaveBeenCalledTimes(1);
    // These two also cover the opening of the menu, which must not reach a callback by itself.
    expect(callbacks.onEdit).not.toHaveBeenCalled();
    expect(callbacks.onViewHistory).not.toHaveBeenCalled();
  });
});
