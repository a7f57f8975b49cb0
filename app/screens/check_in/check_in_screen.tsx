/*
 * Keeps the whole form in one `CheckInChoice` state value, while tags, customers and the sending
 * flag come from the store through `useCheckInData`. The first effect run asks for the data and
 * takes over the route's customer; from then on the pickers and inputs edit the choice through
 * functional updates. Score, chips and tag selector are rendered only once a customer id is held.
 * Sending turns the choice into a request and dispatches it, and the store's `creating` flag then
 * drives the full-screen loader.
 */
import { IonPage } from '@ionic/react';
import { IonContent } from '@design/src/ionic/ion_content';
import { closeCircle } from 'ionicons/icons';
import { useEffect, useMemo, useRef, useState } from 'react';
import { useAppTranslation } from '@app/hooks/app_translation_provider';
import { useDispatch } from 'react-redux';
import type { CheckInTagDto } from '@api/src/model/content/check_in_tag_dto';
import { FeedSeparator } from '@design/src/decoration/feed_separator';
import { MaskIcon } from '@design/src/decoration/mask_icon';
import { FullScreenLoader } from '@design/src/indicators/full_screen_loader';
import { useTaTheme } from '@design/src/style/ta_theme';
import { textStyle } from '@design/src/style/ta_text_theme';
import { SendAction } from '@app/components/app_bar/send_action';
import { TaSliverAppBar } from '@app/components/app_bar/ta_sliver_app_bar';
import { useSingleCustomerPicker } from '@app/components/customers/customer_picker';
import { CustomerSelectorButton } from '@app/components/customers/customer_selector_button';
import { scoreLabelKey } from '@app/components/feed/check_in_feed_item';
import { CheckInScoreInput } from '@app/components/input/check_in_score_input';
import { useUiMode } from '@app/hooks/use_ui_mode';
import type { RouteScreenProps } from '@app/routes/route_kinds';
import type { CustomerChoiceInputs } from '@app/routes/screen_inputs';
import { checkInsActions } from '@app/store/check_ins/check_ins_actions';
import { checkInTagsActions, RequestFrequentlyUsed } from '@app/store/check_in_tags/check_in_tags_actions';
import { customersActions } from '@app/store/customers/customers_actions';
import { RequestLocationAction } from '@app/store/geolocation/geolocation_actions';
import { CheckInTagSelector } from './check_in_tag_selector';
import {
  canSubmitCheckIn,
  checkInCustomerRules,
  createCheckInDto,
  noCheckInChoice,
  toggleCheckInTag,
  type CheckInChoice,
} from './check_in_form';
import { PoorWarning } from './poor_warning';
import { useCheckInData } from './use_check_in_data';
import './check_in.css';

/** What the screen asks for once it is shown, in this order: the position, the tags and the frequent tags. */
export const checkInMountActions = () => [
  RequestLocationAction(),
  checkInTagsActions.RequestFetchAll({ forceRefresh: false }),
  RequestFrequentlyUsed(),
];

/**
 * Defined outside the component, so each render hands the separator the same object.
 */
const sectionPadding = { left: 24, right: 8, top: 16 };

/**
 * Records how a customer is doing: the customer, a score and one or more tags. The screen stays open while the
 * check-in is sent and keeps every choice when sending fails; it is closed once the check-in was saved.
 */
export function CheckInScreen({ route }: RouteScreenProps<CustomerChoiceInputs>) {
  const { t } = useAppTranslation();
  const theme = useTaTheme();
  const dispatch = useDispatch();
  // One subscription feeds the screen: the offered tags, every tag entity, the frequent ids, the
  // customers and the loading flags.
  const data = useCheckInData();
  const familyWording = useUiMode() === 'family';
  // The two belong together: `getSingleCustomer` starts a pick and gives its result as a promise,
  // while `picker` is the element that has to be rendered for it, at the end of the page.
  const { getSingleCustomer, picker } = useSingleCustomerPicker();
  // Starts from `noCheckInChoice`. The choice holds ids and the score; tag and customer objects
  // are looked up on each render, so store updates show without touching it.
  const [choice, setChoice] = useState<CheckInChoice>(noCheckInChoice);
  const routeCustomerId = route.inputs.customerId;

  // A ref outlives re-renders without causing one. It limits the effect to a single run: a changed
  // dependency, or React's repeated effects in strict mode, would otherwise load everything again
  // and put the route's customer over one picked here.
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    for (const action of checkInMountActions()) dispatch(action);
    // The route's customer is taken as it is: the picker's rules apply to a choice made here.
    if (routeCustomerId !== undefined) setChoice((held) => ({ ...held, customerId: routeCustomerId }));
  }, [dispatch, routeCustomerId]);

  // A set for the membership test each tile makes. Changing the score or the customer spreads the
  // old choice and keeps the same `tagIds` array, so the set keeps its identity too.
  const chosen = useMemo(() => new Set(choice.tagIds), [choice.tagIds]);
  // Chips follow the order of `tagIds` and are looked up among all entities, not the offered
  // `data.tags`: a chosen tag that gets disabled meanwhile still has a chip and can be removed. An
  // id without an entity shows no chip but stays in the choice.
  const chosenTags = choice.tagIds
    .map((id) => data.tagEntities[id])
    .filter((tag): tag is CheckInTagDto => tag !== undefined);
  // Undefined has two causes: nobody is chosen, or the chosen id has no entity in the store, as
  // when a route names a customer not loaded yet. The customer button tells them apart by getting
  // no list in the first case and a list of one undefined in the second.
  const customer = choice.customerId === undefined ? undefined : data.customers[choice.customerId];
  const sendable = canSubmitCheckIn(choice);
  // Shared by the grid tiles and the delete buttons of the chips. The functional update works on
  // the latest choice, so two quick taps both count.
  const toggle = (tagId: string) => setChoice((held) => ({ ...held, tagIds: toggleCheckInTag(held.tagIds, tagId) }));

  const selectCustomer = async () => {
    // Not awaited: the pick below starts at once, and customers that arrive later reach the screen
    // through the store.
    dispatch(customersActions.RequestFetchAll({ forceRefresh: false }));
    const picked = await getSingleCustomer(checkInCustomerRules);
    // Undefined means that nothing was picked, and the earlier customer stays. The update starts
    // from `held` because the `choice` of this closure dates from before the await.
    if (picked !== undefined) setChoice((held) => ({ ...held, customerId: picked }));
  };
  const submit = () => {
    // A second guard besides the disabled send button: when no request can be built from the
    // choice, nothing is dispatched.
    const request = createCheckInDto(choice);
    if (request) dispatch(checkInsActions.RequestAddOneWith({ request }));
  };

  // The score is compared with undefined, not tested for truth, because 0 is a real score: it must
  // show its label and unfold the warning, while an unset score does neither. The customer picker
  // is rendered outside the loader's children.
  return (
    <IonPage data-testid="check-in-screen">
      <FullScreenLoader loading={data.creating}>
        <IonContent className="check-in-screen__content">
          <TaSliverAppBar
            title={t('checkIn.title')}
            testId="check-in-app-bar"
            actions={<SendAction disabled={!sendable} onSend={submit} testId="check-in-send" />}
          />
          <div className="check-in-screen__page">
            <FeedSeparator padding={sectionPadding} text={t('newMemo.whoIsItFor')} />
            <CustomerSelectorButton
              onPressed={() => void selectCustomer()}
              customers={choice.customerId === undefined ? undefined : [customer]}
              familyWording={familyWording}
              testId="check-in-customer"
            />
            {choice.customerId !== undefined && (
              <div className="check-in-screen__details">
                <p className="check-in-screen__how" style={textStyle(theme.textTheme.h6)} data-testid="check-in-how">
                  {t('newMemo.howIsCustomer', { name: customer?.firstName ?? '' })}{' '}
                  {choice.score !== undefined && <b>{t(scoreLabelKey(choice.score))}</b>}
                </p>
                <CheckInScoreInput
                  score={choice.score}
                  onChanged={(score) => setChoice((held) => ({ ...held, score }))}
                />
                <PoorWarning shown={choice.score === 0} />
                <h2 className="check-in-screen__tags-title" style={textStyle(theme.textTheme.h6)}>
                  {t('newMemo.tagSelectionHeader')}
                </h2>
                <p className="check-in-screen__tags-description">{t('newMemo.tagSelectionHeaderDescription')}</p>
                <div className="check-in-screen__chips" data-testid="check-in-chips">
                  {chosenTags.map((tag) => (
                    <span key={tag.id} className="check-in-screen__chip" data-testid={`check-in-chip-${tag.id}`}>
                      <span aria-hidden="true" className="check-in-screen__chip-icon">
                        {tag.icon}
                      </span>
                      <span>{tag.label}</span>
                      <button
                        type="button"
                        className="check-in-screen__chip-delete"
                        aria-label={`${t('delete')} ${tag.label}`}
                        onClick={() => toggle(tag.id)}
                        data-testid={`check-in-chip-delete-${tag.id}`}
                      >
                        <MaskIcon icon={closeCircle} />
                      </button>
                    </span>
                  ))}
                </div>
                <CheckInTagSelector
                  tags={data.tags}
                  frequentIds={data.frequentlyUsedIds}
                  loading={data.selectorLoading}
                  onSelect={toggle}
                  chosen={chosen}
                />
              </div>
            )}
          </div>
        </IonContent>
      </FullScreenLoader>
      {picker}
    </IonPage>
  );
}
