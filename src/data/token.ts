import { type RecordOf, reader, text, writer } from './fields'

const fields = { token: text('token') }

export type Token = RecordOf<typeof fields>
export const Token = { fromJson: reader(fields), toMap: writer(fields) }

/** The token's key in protected storage. */
export const tokenKey = 'token'
