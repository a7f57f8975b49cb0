import { RefusalPage } from '@app/components/refusal_page';
import { useTabletLayout } from '@app/hooks/use_tablet_layout';
import type { RouteScreenProps } from '@app/routes/route_kinds';
import type { MemoDetailInputs } from '@app/routes/screen_inputs';
import { MemoPhoneView } from './src/phone_view';
import { MemoTabletView } from './src/tablet_view';
import { useMemoDetail } from './use_memo_detail';
import './memo_detail.css';

/**
 * One memo: its media or text, its customers and author, the comments with the comment box, its history for staff,
 * and the actions the viewer may take. Tablets (and small tablets held in landscape) show it in two columns. A memo
 * the server refuses (one the user may not read, or no longer there) is said to be unavailable, with a way back.
 */
export function MemoDetailScreen({ route }: RouteScreenProps<MemoDetailInputs>) {
  const { memoId, section } = route.inputs;
  const detail = useMemoDetail(memoId);
  const tablet = useTabletLayout();
  if (detail.refused) return <RefusalPage screen="MemoDetailScreen" />;
  return tablet ? (
    <MemoTabletView detail={detail} initialTab={section} />
  ) : (
    <MemoPhoneView detail={detail} initialTab={section} />
  );
}
