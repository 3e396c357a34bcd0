/**
 * The reporting notice shown before a discipline complaint and a supervision report. The
 * operator may replace the wording here; both forms show whatever this module holds.
 */
export interface NoticeSection {
  title: string
  /** Numbered items under the title; none for a section of plain paragraphs. */
  items?: readonly string[]
  paragraphs?: readonly string[]
}

export interface ReportNoticeText {
  heading: string
  sections: readonly NoticeSection[]
}

/** The opening dialog's text, with its quotation marks exactly as they stand. */
export const REPORT_OPENING = '选择“匿名举报”，您将无法收到回复消息。建议使用"署名举报"，署名举报可优先办理、优先处置、接收答复。'

export const REPORT_NOTICE: ReportNoticeText = {
  heading: '举报须知',
  sections: [
    {
      title: '一、纪检监察机关举报网站受理范围：',
      items: [
        '对党组织、党员违反政治纪律、组织纪律、廉洁纪律、群众纪律、工作纪律、生活纪律等党的纪律行为的检举控告。',
        '对监察对象不依法履职，违反秉公用权、廉洁从政从业以及道德操守等规定，涉嫌贪污贿赂、滥用职权、玩忽职守、权力寻租、利益输送、徇私舞弊以及浪费国家资财等职务违法犯罪行为的检举控告。',
        '党员对党纪处分或者纪律检查机关所作的其他处理不服，提出的申诉。',
        '监察对象对监察机关涉及本人的处理决定不服，提出的申诉；被调查人及其近亲属对监察机关及其工作人员违反法律法规、侵害被调查人合法权益的行为，提出的申诉。',
        '对原行政监察机关作出的处理决定不服，在规定期限内提出的申诉。',
        '对党风廉政建设和反腐败工作提出的批评建议。',
      ],
    },
    {
      title: '二、举报人应当对举报内容的真实性负责。',
      paragraphs: [
        '举报人应当如实反映情况，提供被举报人的姓名、单位、职务和主要问题，并尽可能提供真实、具体的证据或者线索。',
        '捏造事实、伪造材料、诬告陷害他人的，一经查实，将依规依纪依法追究责任；涉嫌犯罪的，移送司法机关依法处理。',
      ],
    },
    {
      title: '三、提倡署名举报。',
      paragraphs: [
        '署名举报请提供本人真实姓名、身份证号码和准确的联系方式，以便纪检监察机关及时与您联系、核实情况并反馈办理结果。',
        '纪检监察机关对举报人的信息严格保密，依法保护举报人的合法权益。',
      ],
    },
  ],
}
