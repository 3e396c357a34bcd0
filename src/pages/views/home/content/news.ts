/** Which list the news page shows, by its query `index`. */
export interface NewsColumn {
  /** Back text of the bar. */
  title: string
  dataType: '1' | '2'
}

/** "0" the news, any other value the government releases; without `index` the news, untitled. */
export function newsColumnOf(index: string | undefined): NewsColumn {
  if (index === undefined)
    return { title: '', dataType: '1' }
  return index === '0' ? { title: '新闻资讯', dataType: '1' } : { title: '政务发布', dataType: '2' }
}
