/** The discipline complaint as the culture backend takes it (POST /zhshj/dxts/add). */
export interface ComplaintRecord {
  /** "1" signed, "2" anonymous. */
  smnm: ComplaintKind
  jbrXm: string
  jbrSfzh: string
  jbrLxfs: string
  /** Political status: a value of `xszj_zzmm`. */
  jbrZzmm: string
  /** Always empty. */
  jbrZj: string
  jbrAddress: string
  bjbrXm: string
  bjbrDw: string
  bjbrZw: string
  /** Official grade: a value of `xszj_zj`. */
  bjbrZj: string
  bjbrZzmm: string
  jbTitle: string
  /** The problem category (a value of `dxts_jblx`); left out when the guide had none. */
  zjlx?: string
  jbContent: string
  /** Comma-joined picture URLs, at most six. */
  image: string
  /** Always empty. */
  fj: string
  sjly: '1'
  openId: string
}

export type ComplaintKind = '1' | '2'

/** What rides from the guide to the notice and on to the form. */
export interface ComplaintSubject {
  /** Problem category; absent when the opening page sent none. */
  plts_index?: string
  /** Problem name, decoded. */
  jbTitle: string
}
