/*
 * Checks that `switchMapPerKey` cancels work within one key and leaves other keys alone. Each
 * request gets a subject the test answers by hand, so all three are pending before the first
 * answer comes.
 */
import { Subject, type Observable } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { switchMapPerKey } from './switch_map_per_key';

describe('switching per key', () => {
  it('drops an older pending answer of the same key only', () => {
    const requests = new Subject<{ key: string; n: number }>();
    const answers = new Map<number, Subject<string>>();
    const seen: string[] = [];
    requests
      .pipe(
        switchMapPerKey(
          ({ key }) => key,
          ({ n }): Observable<string> => {
            const answer = new Subject<string>();
            answers.set(n, answer);
            return answer;
          },
        ),
      )
      .subscribe((answer) => seen.push(answer));
    requests.next({ key: 'feed', n: 1 });
    requests.next({ key: 'customer', n: 2 });
    requests.next({ key: 'feed', n: 3 });
    // Request 3 shares the key `feed` and has already unsubscribed this answer, so it reaches
    // nobody.
    answers.get(1)?.next('feed 1');
    answers.get(2)?.next('customer 2');
    answers.get(3)?.next('feed 3');
    expect(seen).toEqual(['customer 2', 'feed 3']);
  });
});
