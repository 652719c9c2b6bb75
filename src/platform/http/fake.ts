/*
 * Serves HTTP reads from memory. A caller fills the table with answer(), and the three readers go
 * through resolve(), which logs the address and turns a missing or failing entry into an
 * HttpError. The readers differ in how they treat what is left, a JSON value or a text with an
 * optional status.
 */
import { HttpError, type Http } from './types';

type Answer = { json: unknown } | { text: string; status?: number } | { fail: string };

/** Answers GETs from a table keyed by exact address; unknown addresses fail like a 404. */
export class FakeHttp implements Http {
  readonly requests: string[] = [];
  private readonly answers = new Map<string, Answer | (() => Promise<Answer>)>();

  answer(url: string, answer: Answer | (() => Promise<Answer>)): this {
    this.answers.set(url, answer);
    return this;
  }

  /**
   * The address is logged before the lookup, so failed requests appear in requests too. A function
   * entry runs anew on every request, which lets it vary its answer or hold it back; its own
   * rejection passes through unchanged.
   */
  private async resolve(url: string): Promise<Exclude<Answer, { fail: string }>> {
    this.requests.push(url);
    const entry = this.answers.get(url);
    if (!entry) throw new HttpError(url, 'HTTP 404', 404);
    const answer = typeof entry === 'function' ? await entry() : entry;
    if ('fail' in answer) throw new HttpError(url, answer.fail);
    return answer;
  }

  async getJson(url: string): Promise<unknown> {
    const answer = await this.resolve(url);
    if ('text' in answer) throw new HttpError(url, 'answer is not JSON');
    return answer.json;
  }

  async getText(url: string): Promise<string> {
    const answer = await this.resolve(url);
    if ('text' in answer) {
      // A text without a status counts as a success. With status 404 this throws 'HTTP 404'; with
      // 204 the text is returned.
      if (answer.status && answer.status >= 300) {
        throw new HttpError(url, `HTTP ${answer.status}`, answer.status);
      }
      return answer.text;
    }
    return JSON.stringify(answer.json);
  }

  async getBody(url: string): Promise<string> {
    const answer = await this.resolve(url);
    return 'text' in answer ? answer.text : JSON.stringify(answer.json);
  }
}
