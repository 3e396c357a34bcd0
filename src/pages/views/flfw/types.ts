/** A legal-service body: law firm ("01"), legal office ("02"), notary office ("03"), legal aid ("05"). */
export interface FlfwzyRecord {
  id: string
  name?: string
  type?: string
  /** Longitude and latitude (GCJ-02), as numbers or decimal text; either may be empty. */
  lon?: string | number | null
  lat?: string | number | null
  dwrs?: string | number | null
  fzrName?: string
  fzrLxfs?: string
  address?: string
  dwtp?: string
  /** Introduction, HTML. */
  content?: string
}

/** A staff member of a legal-service body. */
export interface WlfwzypersonRecord {
  id: string
  zzId?: string
  name?: string
  pic?: string
  zyzh?: string
  szdwzw?: string
  lxfs?: string
  scly?: string
  /** Display texts of `scly`, comma-joined. */
  scly_dictText?: string
  /** Profile, HTML. */
  jl?: string
}
