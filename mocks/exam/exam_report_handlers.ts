/*
 * Answers the report-card requests of a finished exam: the card, its growth charts, and a
 * printable PDF made in two stages. PreparePdf counts the asks in a table row and, from the third
 * on, hands out an address whose file name is a random token; the plain HTTP handler at the end
 * turns that token back into an exam. A student's token lives on the participation row, a staff
 * member's in a separate table, so the download looks in both.
 */
import { http, HttpResponse } from 'msw';
import { EnvFactory } from '@core/env/env';
import type { MockUser } from '../data/users';
import { gqlMutation, gqlQuery, ValidationError } from '../graphql';
import { permissionsByRole } from '../data/xp';
import { assertCanSeeUser, examOrFail, unauthorized } from './exam_access';
import { administeredExamOrFail, isStaff } from './exam_admin_access';
import type { MockExam } from './exam_rows';
import { reportCardJson } from './exam_report_card';
import { chartsJson } from './exam_report_charts';
import { examParticipationsTable, examStaffPdfsTable, participationOf } from './exam_store';

type Vars = Record<string, unknown>;
const me = (user: MockUser | null) => user as MockUser;

/**
 * Throws unless the user has finished the exam and its cards are issued. The run is checked first,
 * so someone without a finished run gets that message even when the cards are not out. `key` is
 * the field the message is filed under.
 */
function reportReadyOrFail(exam: MockExam, userId: string, key: string) {
  if (!participationOf(exam.id, userId)?.finished_at) {
    throw new ValidationError({ [key]: ['این کاربر در آزمون شرکت نکرده است.'] });
  }
  if (exam.analytic !== 'completed') {
    throw new ValidationError({ [key]: ['کارنامهٔ این آزمون هنوز آماده نشده است.'] });
  }
}

const reportCardPath = (token: string) => `/storage/report_cards/${token}.pdf`;

/** A one-page PDF of our own with the given heading. */
export function reportCardPdf(title: string): Uint8Array {
  // Brackets and backslashes have a meaning inside a PDF string, so they are dropped. The title
  // must be ASCII: the offsets below are counted in characters, which equal bytes only then.
  const text = title.replace(/[()\\]/g, '');
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${text.length + 38} >>\nstream\nBT /F1 18 Tf 72 760 Td (${text}) Tj ET\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let body = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((object, index) => {
    // Taken before the object is appended, so it marks where the object starts: the first is 9,
    // the length of the header line with its newline.
    offsets.push(body.length);
    body += `${index + 1} 0 obj\n${object}\nendobj\n`;
  });
  const xref = body.length;
  // Six entries for five objects, since the table opens with the free entry 0. An entry must be 20
  // bytes long, hence the ten padded digits and the space before the newline.
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  body += offsets.map((offset) => `${String(offset).padStart(10, '0')} 00000 n \n`).join('');
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return new TextEncoder().encode(body);
}

/**
 * The report cards of every participant, for staff who may make printable files and manage the
 * exam; like a student's, the file is there on the third ask.
 */
function staffReportCards(viewer: MockUser, examId: unknown) {
  if (!(permissionsByRole[viewer.role] ?? []).includes('pdf.create')) throw unauthorized();
  const exam = administeredExamOrFail(viewer, examId, 'id');
  if (exam.analytic !== 'completed') {
    throw new ValidationError({ id: ['کارنامهٔ این آزمون هنوز آماده نشده است.'] });
  }
  // One row per exam and staff member, so two colleagues count their asks apart and get different
  // tokens.
  const id = `${exam.id}:${viewer.id}`;
  const row =
    examStaffPdfsTable.find(id) ??
    examStaffPdfsTable.insert({ id, exam_id: exam.id, user_id: viewer.id, calls: 0, token: null });
  const calls = row.calls + 1;
  if (calls < 3) {
    examStaffPdfsTable.update(id, { calls });
    return { prepared: false, path: null };
  }
  // A fourth ask finds the token of the third, so an address already handed out keeps working.
  const token = row.token ?? crypto.randomUUID();
  examStaffPdfsTable.update(id, { calls, token });
  return { prepared: true, path: `${EnvFactory.env.apiUrl}${reportCardPath(token)}` };
}

export const examReportHandlers = [
  gqlQuery<Vars>('ExamAnalytic', ({ variables, user }) => {
    const exam = examOrFail(variables.examId, 'exam_id');
    const userId = String(variables.userId);
    // Access comes before readiness, so a viewer turned away here does not learn whether the other
    // user finished.
    assertCanSeeUser(me(user), userId);
    reportReadyOrFail(exam, userId, 'exam_id');
    return { examAnalytic: reportCardJson(exam, userId) };
  }),

  gqlQuery<Vars>('ExamCharts', ({ variables, user }) => {
    const exam = examOrFail(variables.examId, 'exam_id');
    const userId = String(variables.userId);
    assertCanSeeUser(me(user), userId);
    reportReadyOrFail(exam, userId, 'exam_id');
    return { examCharts: chartsJson(exam, userId) };
  }),

  gqlMutation<Vars>('PreparePdf', ({ variables, user }) => {
    if (isStaff(user)) return { preparePdf: staffReportCards(user, variables.id) };
    const exam = examOrFail(variables.id, 'id');
    reportReadyOrFail(exam, me(user).id, 'id');
    const participation = participationOf(exam.id, me(user).id)!;
    const calls = participation.pdf_calls + 1;
    // Saved before the early return; otherwise the count would stay at 1 and the file would never
    // be ready.
    examParticipationsTable.update(participation.id, { pdf_calls: calls });
    // Building the file takes the server a few seconds: it is there on the third ask. The file
    // is opened outside the app, without the sign-in, so its name is a secret of the owner's.
    if (calls < 3) return { preparePdf: { prepared: false, path: null } };
    const token = participation.pdf_token ?? crypto.randomUUID();
    examParticipationsTable.update(participation.id, { pdf_token: token });
    return {
      preparePdf: { prepared: true, path: `${EnvFactory.env.apiUrl}${reportCardPath(token)}` },
    };
  }),

  http.get(`${EnvFactory.env.apiUrl}/storage/report_cards/:file`, ({ params }) => {
    const token = String(params.file).replace(/\.pdf$/, '');
    const participation = examParticipationsTable.where(
      (row) => typeof row.pdf_token === 'string' && row.pdf_token === token,
    )[0];
    const staffFile = examStaffPdfsTable.where(
      (row) => typeof row.token === 'string' && row.token === token,
    )[0];
    const examId = participation?.exam_id ?? staffFile?.exam_id;
    if (!examId) return new HttpResponse(null, { status: 404 });
    const bytes = reportCardPdf(`Velmo report card - exam ${examId}`);
    // slice() copies the bytes into a buffer of exactly their length, so the body carries nothing
    // beyond the file.
    return new HttpResponse(bytes.slice().buffer as ArrayBuffer, {
      headers: { 'Content-Type': 'application/pdf', 'Content-Length': String(bytes.length) },
    });
  }),
];
