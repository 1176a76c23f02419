import { dataUri } from '../../data/pictures'
import { putUsers } from '../../data/session'
import type { Users } from '../../data/users'
import { VarData } from '../../data/variable-data'
import type { Profile } from './rules'

interface NewPictures {
  avatar: File | undefined
  drawing: File | undefined
}

/** The signed-in user changes only once the server has accepted the save. */
export async function saveProfile(
  id: number | undefined,
  profile: Profile,
  { avatar, drawing }: NewPictures,
): Promise<Users> {
  const picture = avatar && (await dataUri(avatar))
  const signature = drawing && (await dataUri(drawing))
  // On a slow line, somebody else may have signed in before a save starts or ends.
  const user = VarData.users
  if (!user || user.id !== id) throw new Error('The account is no longer signed in')
  const saved = await putUsers(
    { ...profile, picture: picture ?? user.picture, signature: signature ?? user.signature },
    id,
  )
  if (saved.id !== id) throw new Error('The reply is not the saved account')
  if (VarData.users?.id === id) VarData.users = saved
  return saved
}
