import { randomBytes, randomUUID } from "node:crypto";
import { Hono } from "hono";
import { z } from "zod";
import { requireBearerToken } from "../middleware.ts";
import { backEndPrefixes } from "../prefixes.ts";
import type { SimulatorState } from "../state.ts";
import { carServicesOf } from "./car-services-state.ts";
import { badRequest, forbidden, ownerOnly } from "./path-owner.ts";
import { servedUnder } from "./payments.ts";

const UploadUrlBody = z.object({ file_type: z.string().regex(/^[A-Za-z0-9]{1,10}$/) });

const SubmitBody = z.object({
  description: z.string().min(1),
  contact_type: z.enum(["phone", "email"]),
  file_names: z.array(z.string()),
  kivo_dealership_id: z.number().int().min(0),
  phone: z.string(),
  last_name: z.string(),
  first_name: z.string(),
  email: z.string(),
  brand: z.string().nullable(),
});

/** The query key of the one-time signature; its name keeps it masked in the recorded traffic. */
export const signatureKey = "signature_token";

/**
 * The issue report in both forms: a one-time upload address on the simulator's storage per file, and the
 * submit, which names only files whose bytes arrived.
 */
export function provisioningReportIssue(state: SimulatorState): Hono {
  const app = new Hono();
  const owner = ownerOnly(state);
  const guard = [servedUnder(backEndPrefixes.appService), requireBearerToken(state)] as const;

  app.post(
    "/v1/report-issue/:id/upload-url",
    ...guard,
    owner(async (c, userId) => {
      const body = UploadUrlBody.safeParse(await c.req.json().catch(() => undefined));
      if (!body.success) return badRequest(c, "INVALID_FILE_TYPE", "file_type must be a file extension");
      const fileName = `${randomUUID()}.${body.data.file_type}`;
      const signature = randomBytes(24).toString("base64url");
      carServicesOf(state).uploadSignatures.set(signature, { fileName, owner: userId });
      const origin = new URL(c.req.url).origin;
      return c.json({
        uploadURL: `${origin}${backEndPrefixes.uploadStorage}/reports/${fileName}?${signatureKey}=${signature}`,
        file_name: fileName,
      });
    }),
  );

  app.post(
    "/v1/report-issue/:id/submit",
    ...guard,
    owner(async (c, userId) => {
      const body = SubmitBody.safeParse(await c.req.json().catch(() => undefined));
      if (!body.success)
        return badRequest(c, "INVALID_REPORT", body.error.issues[0]?.message ?? "bad report");
      const report = body.data;
      const contact = report.contact_type === "phone" ? report.phone : report.email;
      if (contact.trim() === "") return badRequest(c, "INVALID_REPORT", `${report.contact_type} is required`);
      const uploaded = carServicesOf(state).uploadedFiles.get(userId) ?? new Set();
      if (report.file_names.some((name) => !uploaded.has(name))) {
        return badRequest(c, "FILE_NOT_UPLOADED", "Every named file must have been uploaded");
      }
      carServicesOf(state).reports.push({ owner: userId, body: report });
      return c.body(null, 201);
    }),
  );

  return app;
}

/** The storage behind the upload addresses: a PUT with a valid one-time signature stores the file. */
export function uploadStorage(state: SimulatorState): Hono {
  const app = new Hono();
  app.put("/reports/:fileName", async (c) => {
    const own = carServicesOf(state);
    const signature = c.req.query(signatureKey) ?? "";
    const grant = own.uploadSignatures.get(signature);
    if (grant === undefined || grant.fileName !== c.req.param("fileName")) return forbidden(c);
    // A presigned address is the only credential: a sign-in sent along is a leak, as a real storage sees it.
    if (c.req.header("authorization") !== undefined || c.req.header("cookie") !== undefined) {
      return badRequest(c, "CREDENTIALS_NOT_ALLOWED", "Only the presigned address authorises an upload");
    }
    if ((c.req.header("content-type") ?? "") === "") {
      return badRequest(c, "MISSING_CONTENT_TYPE", "Content-Type is required");
    }
    await c.req.arrayBuffer();
    own.uploadSignatures.delete(signature);
    const files = own.uploadedFiles.get(grant.owner) ?? new Set<string>();
    files.add(grant.fileName);
    own.uploadedFiles.set(grant.owner, files);
    return c.body(null, 200);
  });
  return app;
}
