/*
 * Renders the form from hand-built flow nodes and checks which views appear, what values reach
 * onSubmit, how checks, labels and messages show, and how keyboard and tabs behave. Cases go
 * through renderForm, which mounts the form in a frame and hands back a fresh onSubmit mock, then
 * act on the inputs through typeInto, press or raw events. A submission first awaits the form's
 * checks, so a call to onSubmit arrives after the click or key event has returned; that is why
 * expectations on it sit in waitFor. Translations are loaded once beforehand and shared by the
 * cases.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { typeInto } from '@design/src/input/input_test_support';
import { waitForHydration } from '@design/src/style/wait_for_hydration';
import { initTranslations } from '@app/services/i18n';
import { LoginMode } from '@app/store/ui/ui_state';
import { KratosForm, type KratosFormProps } from './kratos_form';
import type { UiNodeJson } from './kratos_nodes';
import { renderFramed } from './testing/render_kratos_form';
import { container, csrfNode, inputNode, loginNodes, message, submitNode, textNode } from './testing/kratos_samples';

// The expectations compare finished sentences such as "Code cannot be empty.", which come out of
// the translation resources, so these must be loaded before the first render.
beforeAll(async () => {
  await initTranslations();
});

/**
 * The props are spread last, so a case can override the defaults: validate is true unless given,
 * and a ui in the props replaces the container built from nodes. The returned onSubmit is the mock
 * made here, so a case should not pass its own through props and still read this one.
 */
function renderForm(nodes: UiNodeJson[], props: Partial<KratosFormProps> = {}) {
  const onSubmit = vi.fn();
  const view = renderFramed(<KratosForm ui={container(nodes)} onSubmit={onSubmit} validate {...props} />);
  return { onSubmit, ...view };
}

/**
 * The button is an Ionic-based component, so the click waits until it is hydrated. Resolving means
 * only that the click was fired: the submission it starts is still awaiting the checks, and
 * callers have to wait for its outcome.
 */
async function press(testId: string) {
  const button = await waitForHydration(screen.getByTestId(testId));
  fireEvent.click(button);
}

describe('KratosForm renders each node by its type', () => {
  // A row holds the case name, the nodes, the exact test ids that must be present and the test id
  // prefixes that must be missing. The last row keeps an input's attributes but changes the node
  // type, showing that the node type is looked at before the attributes.
  it.each<[string, UiNodeJson[], string[], string[]]>([
    ['a hidden input: nothing shown', [csrfNode()], [], ['kratos-submit-', 'kratos-text-', 'kratos-password-']],
    ['a submit input: a button', [submitNode('method', 'password')], ['kratos-submit-method-password'], []],
    ['a password input', [inputNode('password', { type: 'password' })], ['kratos-password-password'], []],
    ['the input named identifier', [inputNode('identifier')], ['kratos-identifier', 'kratos-identifier-email'], []],
    [
      'a hidden identifier stays hidden',
      [inputNode('identifier', { type: 'hidden', value: 'a@b.c' })],
      [],
      ['kratos-identifier'],
    ],
    ['any other input: a text input', [inputNode('totp_code')], ['kratos-text-totp_code'], []],
    [
      'a text node',
      [textNode('totp_secret_key', message(1050006, 'SECRET'))],
      ['kratos-text-node-totp_secret_key'],
      [],
    ],
    [
      'image, link and script nodes take no room',
      [
        { ...csrfNode(), type: 'img' },
        { ...csrfNode(), type: 'a' },
        { ...csrfNode(), type: 'script' },
      ],
      [],
      ['kratos-'],
    ],
  ])('%s', (_case, nodes, shown, absent) => {
    renderForm(nodes);
    for (const id of shown) expect(screen.getByTestId(id)).toBeTruthy();
    const form = screen.getByTestId('kratos-form');
    // The search covers descendants only, so the prefix "kratos-" does not match the form's own
    // test id "kratos-form". A prefix catches any view of a family, whatever node name follows it.
    for (const prefix of absent) expect(form.querySelector(`[data-testid^="${prefix}"]`)).toBeNull();
  });
});

describe('KratosForm values', () => {
  it('hands over one entry per rendered input: the hidden value, the typed texts and the pressed button', async () => {
    const { onSubmit } = renderForm([
      csrfNode(),
      inputNode('identifier'),
      inputNode('password', { type: 'password' }),
      inputNode('traits.name.first'),
      submitNode('method', 'password'),
    ]);
    await typeInto(screen.getByTestId('kratos-identifier-email'), 'jo@example.com');
    await typeInto(screen.getByTestId('kratos-password-password'), 'secret-1');
    await press('kratos-submit-method-password');
    await waitFor(() => expect(onSubmit).toHaveBeenCalledTimes(1));
    // An input nobody touched has the value undefined, not an empty string. Note that toEqual
    // treats a key holding undefined and a missing key as equal, and so does toHaveBeenCalledWith
    // in the other cases.
    expect(onSubmit.mock.calls[0]?.[0]).toEqual({
      csrf_token: 'csrf-1',
      identifier: 'jo@example.com',
      password: 'secret-1',
      'traits.name.first': undefined,
      method: 'password',
    });
  });

  // The required check fails on an empty value, and with validate true a failing field ends the
  // submission before onSubmit. The node is marked required on purpose: the call can only happen
  // if the hidden view registers without that check.
  it('sends the empty token of a required hidden input: a hidden value carries no check', async () => {
    const { onSubmit } = renderForm([
      inputNode('csrf_token', { type: 'hidden', value: '', required: true }),
      submitNode('method', 'password'),
    ]);
    await press('kratos-submit-method-password');
    await waitFor(() => expect(onSubmit).toHaveBeenCalledWith({ csrf_token: '', method: 'password' }));
  });

  // The group filter runs before the names are collected, so a node outside the group is neither
  // rendered nor read on submission. Here only totp_code and method are left out of four nodes.
  it('keeps only the group: the csrf node is not rendered and missing from the values', async () => {
    const { onSubmit } = renderForm(
      [
        csrfNode(),
        inputNode('totp_code', { group: 'totp' }),
        submitNode('method', 'totp', undefined, 'totp'),
        inputNode('password', { type: 'password', group: 'password' }),
      ],
      { group: 'totp' },
    );
    expect(screen.queryByTestId('kratos-password-password')).toBeNull();
    await typeInto(screen.getByTestId('kratos-text-totp_code'), '123456');
    await press('kratos-submit-method-totp');
    await waitFor(() => expect(onSubmit).toHaveBeenCalledWith({ totp_code: '123456', method: 'totp' }));
  });

  // Both buttons register the same field, and the names are made unique before the values are
  // read, hence one "method" entry. Pressing writes the button's own value just before submitting.
  it('gives nodes sharing the name "method" one entry: the value of the button pressed', async () => {
    const { onSubmit } = renderForm([
      submitNode('method', 'totp', message(1010009, 'Use Authenticator')),
      submitNode('method', 'lookup_secret', message(1010010, 'Use backup recovery code')),
    ]);
    await press('kratos-submit-method-lookup_secret');
    await waitFor(() => expect(onSubmit).toHaveBeenCalledWith({ method: 'lookup_secret' }));
    // The form clears button values after reading them, so the second submission starts from an
    // undefined method and carries "totp" from this press. The mock has two calls by now, so the
    // last one is what counts.
    await press('kratos-submit-method-totp');
    await waitFor(() => expect(onSubmit).toHaveBeenLastCalledWith({ method: 'totp' }));
  });

  // The typed text survives because the form object lives as long as the view and the nodes keep
  // their React keys. If the new flow changed a key, that input would be remounted.
  it('keeps what the user typed across a newer flow of the same kind, and shows its messages', async () => {
    const { onSubmit, rerenderFramed } = renderForm(loginNodes());
    await typeInto(screen.getByTestId('kratos-identifier-email'), 'jo@example.com');
    await typeInto(screen.getByTestId('kratos-password-password'), 'wrong-one');
    // Imitates a server that echoes the identifier back in the refused flow. A node's value goes
    // into its key only for submit inputs, so this added value leaves the identifier's key as it
    // was.
    const refused = loginNodes().map((node) =>
      node.type === 'input' && node.attributes.node_type === 'input' && node.attributes.name === 'identifier'
        ? { ...node, attributes: { ...node.attributes, value: 'jo@example.com' } }
        : node,
    );
    rerenderFramed(
      <KratosForm
        ui={container(refused, [message(4000006, 'The provided credentials are invalid.', 'error')])}
        onSubmit={onSubmit}
        validate
      />,
    );
    expect(screen.getByTestId('kratos-form-message').textContent).toBe(
      'The e-mail address, phone number or password is not right. Please check them and try again.',
    );
    expect((screen.getByTestId('kratos-identifier-email') as HTMLIonInputElement).value).toBe('jo@example.com');
    expect((screen.getByTestId('kratos-password-password') as HTMLIonInputElement).value).toBe('wrong-one');
    // Nothing is typed again after the rerender, so the password can only come from the kept form
    // state. The matcher names just the two typed values and ignores the other entries of the
    // login nodes.
    await press('kratos-submit-method-password');
    await waitFor(() =>
      expect(onSubmit).toHaveBeenCalledWith(
        expect.objectContaining({ identifier: 'jo@example.com', password: 'wrong-one' }),
      ),
    );
  });
});

describe('KratosForm checks', () => {
  // All fields are checked in one go, so both errors show although only the first failing field
  // takes the focus. The first input has a label and its message uses it; the second has none and
  // falls back to its name, "lookup_secret".
  it('blocks a validating submission on an empty required input and names its label in the message', async () => {
    const { onSubmit } = renderForm([
      inputNode('totp_code', { required: true, label: message(1010006, 'Authentication code') }),
      inputNode('lookup_secret', { required: true }),
      submitNode('method', 'totp'),
    ]);
    await press('kratos-submit-method-totp');
    // The checks run asynchronously after the click, so the first error is awaited. The second
    // comes from the same run and can be read directly.
    expect((await screen.findByTestId('kratos-text-totp_code-wrapper-error')).textContent).toBe(
      'Authentication code cannot be empty.',
    );
    expect(screen.getByTestId('kratos-text-lookup_secret-wrapper-error').textContent).toBe(
      'lookup_secret cannot be empty.',
    );
    expect(onSubmit).not.toHaveBeenCalled();
  });

  // The same failing check is found, but validate false skips the early return, so the values go
  // out with totp_code still undefined while its error stays visible.
  it('with validate false shows the failed checks and still submits', async () => {
    const { onSubmit } = renderForm(
      [inputNode('totp_code', { required: true, label: message(1010006, 'Code') }), submitNode('method', 'totp')],
      { validate: false },
    );
    await press('kratos-submit-method-totp');
    await waitFor(() => expect(onSubmit).toHaveBeenCalledWith({ totp_code: undefined, method: 'totp' }));
    expect(screen.getByTestId('kratos-text-totp_code-wrapper-error').textContent).toBe('Code cannot be empty.');
  });

  // Two checks meet here. The node's own rule asks only for a non-empty value, which
  // "not-an-address" satisfies, so the submission passes even with validate true; the address
  // format is judged by the e-mail input and only shown.
  it("lets the e-mail input's own check show without holding back the submission", async () => {
    const { onSubmit } = renderForm([inputNode('identifier', { required: true }), submitNode('method', 'password')]);
    await typeInto(screen.getByTestId('kratos-identifier-email'), 'not-an-address');
    await press('kratos-submit-method-password');
    await waitFor(() => expect(onSubmit).toHaveBeenCalledWith({ identifier: 'not-an-address', method: 'password' }));
    expect(screen.getByTestId('kratos-identifier-email-wrapper-error').textContent).toBe(
      'This is not a valid e-mail address.',
    );
  });
});

describe('KratosForm labels and messages', () => {
  it.each<[string, UiNodeJson, string]>([
    [
      'the node label first',
      inputNode('code', { label: message(1, 'Meta'), attributeLabel: message(2, 'Attr') }),
      'Meta',
    ],
    ['then the attributes label', inputNode('code', { attributeLabel: message(2, 'Attr') }), 'Attr'],
    ['then the name', inputNode('code'), 'code'],
  ])('labels an input with %s, untranslated', (_case, node, label) => {
    renderForm([node]);
    expect(screen.getByTestId('kratos-text-code-wrapper').textContent).toContain(label);
  });

  // The rows walk down the fallback chain one step at a time: the form's submitLabel, the
  // attributes label as sent, the translated node label, then "Continue". In the second row the
  // node also has the label "Log in", which must lose to "As sent".
  it.each<[string, UiNodeJson, string | undefined, string]>([
    ['the form label over everything', submitNode('method', 'x', message(1010001, 'Sign in')), 'Go', 'Go'],
    [
      'then the attributes label as sent',
      {
        ...submitNode('method', 'x', message(1010001, 'Log in')),
        attributes: {
          ...submitNode('method', 'x').attributes,
          label: message(9, 'As sent'),
        } as UiNodeJson['attributes'],
      },
      undefined,
      'As sent',
    ],
    [
      'then the node label translated',
      submitNode('method', 'x', message(1070008, 'Resend code')),
      undefined,
      'Send the code again',
    ],
    ['then "Continue"', submitNode('method', 'x'), undefined, 'Continue'],
  ])('labels a submit button with %s', (_case, node, submitLabel, label) => {
    renderForm([node], submitLabel === undefined ? {} : { submitLabel });
    expect(screen.getByTestId('kratos-submit-method-x').textContent).toBe(label);
  });

  it.each([
    [1070008, 'ta-action-button', 'TaActionButton'],
    [1070005, 'ta-raised-button', 'TaPrimaryRaisedButton'],
  ])('renders a submit labelled %i as a %s', (id, className) => {
    renderForm([submitNode('email', 'a@b.c', message(id, 'Label'))]);
    const button = screen.getByTestId('kratos-submit-email-a@b.c');
    expect(button.className).toContain(className);
  });

  it('shows no message area without messages, and the info view in place of each info message', () => {
    const { rerenderFramed, onSubmit } = renderForm([], { infoMessage: <span data-testid="info">Info</span> });
    expect(screen.queryByTestId('kratos-form-messages')).toBeNull();
    expect(screen.queryByTestId('info')).toBeNull();
    rerenderFramed(
      <KratosForm
        ui={container([], [message(1, 'One'), message(2, 'Two'), message(4000006, 'Bad', 'error')])}
        onSubmit={onSubmit}
        validate
        infoMessage={<span data-testid="info">Info</span>}
      />,
    );
    // The info view is repeated per message that is not an error, so two such messages give two
    // copies. The error keeps its own paragraph, and the next query, which throws on several
    // matches, shows that it is the only one.
    expect(screen.getAllByTestId('info')).toHaveLength(2);
    expect(screen.getByTestId('kratos-form-message').getAttribute('data-message-type')).toBe('error');
  });

  // The form sets hex colours and the DOM reports them as rgb: #C92A2A reads back as 201, 42, 42.
  // A type other than error or success gets the neutral colour.
  it.each([
    ['error', 'rgb(201, 42, 42)'],
    ['success', 'rgb(38, 125, 54)'],
    ['info', 'rgb(43, 43, 43)'],
  ] as const)('colours a %s message', (type, colour) => {
    renderForm([], { ui: container([], [message(1, 'Text', type)]) });
    expect(screen.getByTestId('kratos-form-message').style.color).toBe(colour);
  });

  it('shows server texts as text, never as markup', () => {
    const markup = '<img src=x data-testid="injected" onerror="alert(1)"><b>bold</b>';
    // The ui in the props wins over the container made from the first argument, so the rendered
    // tree is the one that also carries a form message. The markup thus goes through a label, a
    // node error, a text node's heading and body, and a flow message.
    renderForm(
      [
        inputNode('code', { label: message(7, markup), messages: [message(4, markup, 'error')] }),
        textNode('secret', message(8, markup), message(9, markup)),
      ],
      {
        ui: container(
          [
            inputNode('code', { label: message(7, markup), messages: [message(4, markup, 'error')] }),
            textNode('secret', message(8, markup), message(9, markup)),
          ],
          [message(5, markup, 'error')],
        ),
      },
    );
    // Had any of the strings been parsed as HTML, an element with this test id and a bold element
    // would exist. The exact textContent comparisons then show that the markup arrives whole, not
    // stripped.
    expect(screen.queryByTestId('injected')).toBeNull();
    expect(document.querySelector('b')).toBeNull();
    expect(screen.getByTestId('kratos-form-message').textContent).toBe(markup);
    expect(screen.getByTestId('kratos-text-code-wrapper-error').textContent).toBe(markup);
    expect(screen.getByTestId('kratos-text-node-secret-text').textContent).toBe(markup);
    expect(screen.getByTestId('kratos-text-node-secret-heading').textContent).toBe(markup);
  });

  // Before any submission the field has no failed check, so the server's message shows, translated
  // by its id. Pressing with nothing typed makes the required check fail, and its message takes
  // precedence over the server's.
  it('shows the password error from its check, else the translated node message', async () => {
    const passwordNode = (messages = [message(4000006, 'Invalid.', 'error')]) =>
      inputNode('password', { type: 'password', required: true, label: message(1070001, 'Password'), messages });
    renderForm([passwordNode(), submitNode('method', 'password')]);
    expect(screen.getByTestId('kratos-password-password-wrapper-error').textContent).toBe(
      'The e-mail address, phone number or password is not right. Please check them and try again.',
    );
    await press('kratos-submit-method-password');
    await waitFor(() =>
      expect(screen.getByTestId('kratos-password-password-wrapper-error').textContent).toBe(
        'Password cannot be empty.',
      ),
    );
  });

  // Uses the same message id, 4000006, that a password input shows translated, so the difference
  // lies in the view and not in the message.
  it('shows a text input its node message as sent, untranslated', () => {
    renderForm([inputNode('code', { messages: [message(4000006, 'Server words.', 'error')] })]);
    expect(screen.getByTestId('kratos-text-code-wrapper-error').textContent).toBe('Server words.');
  });
});

describe('KratosForm keyboard and tabs', () => {
  // Only password inputs listed in submitOnDone are given a keyboard submit. Both Enter keys are
  // tried in one form, so the single difference is the input that receives them. No button was
  // pressed, hence the undefined method.
  it("submits from the password's done key when named in submitOnDone, never from the identifier's", async () => {
    const { onSubmit } = renderForm(loginNodes(), { submitOnDone: ['password'] });
    const identifier = await typeInto(screen.getByTestId('kratos-identifier-email'), 'jo@example.com');
    fireEvent.keyDown(identifier, { key: 'Enter' });
    const password = await typeInto(screen.getByTestId('kratos-password-password'), 'pw');
    await act(async () => {
      await Promise.resolve();
    });
    expect(onSubmit).not.toHaveBeenCalled();
    fireEvent.keyDown(password, { key: 'Enter' });
    await waitFor(() =>
      expect(onSubmit).toHaveBeenCalledWith({
        csrf_token: 'csrf-1',
        identifier: 'jo@example.com',
        password: 'pw',
        method: undefined,
      }),
    );
  });

  it('does not submit from the password key without submitOnDone', async () => {
    const { onSubmit } = renderForm(loginNodes());
    const password = await typeInto(screen.getByTestId('kratos-password-password'), 'pw');
    fireEvent.keyDown(password, { key: 'Enter' });
    await act(async () => {
      // There is no event to wait for when nothing should happen, so a short real pause gives a
      // wrongly started submission time to finish its asynchronous checks and reach onSubmit.
      await new Promise((resolve) => setTimeout(resolve, 20));
    });
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it.each([
    [LoginMode.phone, 'kratos-identifier-phone'],
    [LoginMode.email, 'kratos-identifier-email'],
  ])('starts the identifier on the tab of login mode %s', (mode, shown) => {
    renderForm([inputNode('identifier')], { loginMode: mode });
    expect(screen.getByTestId(shown)).toBeTruthy();
  });

  // The callback records what is on screen at the moment it is called: "phone shown: false" proves
  // the owner is told while the e-mail tab is still displayed. The phone input appears only
  // afterwards.
  it('tells the mode change before the tab moves, and keeps the last reported value', async () => {
    const order: string[] = [];
    const onLoginModeChange = vi.fn((mode: LoginMode) => {
      order.push(
        `told ${mode.wireValue}; phone shown: ${String(screen.queryByTestId('kratos-identifier-phone') !== null)}`,
      );
    });
    const { onSubmit } = renderForm([inputNode('identifier'), submitNode('method', 'password')], {
      onLoginModeChange,
      validate: false,
    });
    await typeInto(screen.getByTestId('kratos-identifier-email'), 'jo@example.com');
    const tabs = await waitForHydration(screen.getByTestId('kratos-identifier-tabs'));
    act(() => {
      // Stands in for the user choosing a tab by sending the ionChange event with the new value in
      // its detail. Wrapping it in act applies the resulting render before the next lines look at
      // the screen.
      tabs.dispatchEvent(new CustomEvent('ionChange', { detail: { value: 'phone' }, bubbles: true }));
    });
    expect(order).toEqual(['told phone; phone shown: false']);
    expect(screen.getByTestId('kratos-identifier-phone')).toBeTruthy();
    await press('kratos-submit-method-password');
    // The phone tab has reported no number yet, so the field still holds the address typed on the
    // e-mail tab, and that is what is submitted.
    await waitFor(() => expect(onSubmit).toHaveBeenCalledWith({ identifier: 'jo@example.com', method: 'password' }));
  });

  // The value sent is not the text typed: "0400 000 001" loses its spaces and leading zero and
  // gains the country code, giving "+61400000001".
  it('takes the international form of the mobile number the phone tab reports', async () => {
    const { onSubmit } = renderForm([inputNode('identifier', { required: true }), submitNode('method', 'password')], {
      loginMode: LoginMode.phone,
    });
    await typeInto(screen.getByTestId('kratos-identifier-phone-input-number'), '0400 000 001');
    // The parser loads on first use: until it reports the number, the required identifier holds the form back.
    await waitFor(async () => {
      // The press is part of the retried callback because a held-back submission is not repeated
      // by itself. An attempt made too early stops at the required check without calling onSubmit,
      // and the expectation fails, which leads to another press.
      await press('kratos-submit-method-password');
      expect(onSubmit).toHaveBeenCalledWith({ identifier: '+61400000001', method: 'password' });
    });
  });
});
