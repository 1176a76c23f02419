import { CapacitorHttp } from '@capacitor/core'
import type { Http } from '../http'
import { toReply } from './http-reply'
import { os } from './os'

/** iOS knows no request without a time-out, and would give up after ten minutes. */
const aWeek = 7 * 24 * 60 * 60 * 1000

export const http: Http = {
  async send({ body, ...request }) {
    // A body given as text and a query given in the address go out as they stand.
    const response = await CapacitorHttp.request({
      ...request,
      data: body,
      responseType: 'arraybuffer',
      readTimeout: aWeek,
    })
    return toReply(response, os)
  },
}
