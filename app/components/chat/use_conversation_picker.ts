import { useEffect, useMemo, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import type { MemberDto } from '@api/src/model/people/member_dto';
import type { AppState } from '@app/store/app_state';
import { RequestConversationMembers } from '@app/store/conversations/conversations_actions';
import { conversationCandidates, selectedMembers, toggledSelection } from './conversation_candidates';

const membersOf = (state: AppState) => state.conversations.members;
const loadingOf = (state: AppState) => state.conversations.loading;
const selfOf = (state: AppState) => state.auth.user?.id;

const nonepresent: ReadonlySet<string> = new Set();

/**
 * A member picker's view model: asks for the conversation members on opening, keeps the search text and the
 * selection (in the order chosen) while it is open, and offers the candidates without the signed-in member and
 * without those present.
 */
export function useConversationPicker(present: ReadonlySet<string> = nonepresent) {
  const dispatch = useDispatch();
  const members = useSelector(membersOf);
  const loading = useSelector(loadingOf);
  const selfId = useSelector(selfOf);
  const [filter, setFilter] = useState('');
  const [selectedIds, setSelectedIds] = useState<readonly string[]>([]);
  useEffect(() => {
    dispatch(RequestConversationMembers());
  }, [dispatch]);
  const candidates = useMemo(
    () => conversationCandidates(members, { present, selfId, filter }),
    [members, present, selfId, filter],
  );
  const selected = useMemo(() => selectedMembers(members, selectedIds), [members, selectedIds]);
  return {
    candidates,
    selected,
    loading,
    /** The chosen ids still offered, in the order chosen. */
    selectedIds: selected.map((member) => member.id!),
    updateFilter: setFilter,
    toggleSelection: (member: MemberDto) => setSelectedIds((ids) => toggledSelection(ids, member.id ?? '')),
  };
}
