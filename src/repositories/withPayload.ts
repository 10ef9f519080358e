import type { ApiResponse } from '@/services/http';
import { flag, isRecord, list, record, text, type Shape, type Shaped } from '@/types/shape';

const validations = record({
  /** Set when the password is a provisional one. */
  authentication: flag,
  change_password: record({ password: list(record({ error: text })) }),
});

export interface ApiBody<Payload> {
  payload?: Payload;
  validations?: Shaped<typeof validations>;
}

/** Gives an answer its type. A body or payload of another shape counts as absent. */
export const withPayload =
  <Payload>(shape: Shape<Payload>) =>
  (response: ApiResponse): ApiResponse<ApiBody<Payload>> => {
    const body = isRecord(response.data) ? response.data : {};
    return {
      ...response,
      data: { payload: shape(body.payload), validations: validations(body.validations) },
    };
  };
