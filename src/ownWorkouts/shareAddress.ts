// Where a shared workout's link points: the path and the one query member that hold its data. Apart from the
// link's reading, since every start reads its address with these and nothing more.

export const SHARE_PATH = 'share'
export const SHARE_PARAM = 'w'

/** The link that holds a workout's data, under a root that ends in a slash (`https://host/`, `app://`). */
export function makeShareLink(root: string, data: string): string {
  return `${root}${SHARE_PATH}?${SHARE_PARAM}=${data}`
}

/** The data of a link's query (`w=…`, nothing else), as it stands; undefined for any other query. */
export function getShareData(query: string): string | undefined {
  const prefix = `${SHARE_PARAM}=`
  if (!query.startsWith(prefix)) return undefined
  const data = query.slice(prefix.length)
  return /[&=#]/.test(data) ? undefined : data
}
