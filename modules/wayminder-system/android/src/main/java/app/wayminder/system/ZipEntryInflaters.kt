package app.wayminder.system

import android.net.Uri
import expo.modules.kotlin.exception.CodedException
import expo.modules.kotlin.typedarray.Uint8Array
import java.io.File
import java.io.RandomAccessFile
import java.util.zip.CRC32
import java.util.zip.DataFormatException
import java.util.zip.Inflater

class InflateException(message: String, cause: Throwable? = null) :
  CodedException("ERR_INFLATE", message, cause)

/**
 * The feed parser's inflater: reads one ZIP entry's raw deflate data straight from the file (so
 * the compressed bytes do not cross to JavaScript and back), inflates it with java.util.zip and
 * keeps the CRC-32 of what came out. JavaScript reads each stream, by its number, into a buffer of
 * its own, and checks sizes, bounds and the CRC itself: nothing here trusts the ZIP's headers.
 */
class ZipEntryInflaters {
  private class Stream(
    val file: RandomAccessFile?,
    val data: ByteArray?,
    val start: Long,
    val end: Long,
  ) {
    var position = start
    val inflater = Inflater(true)
    val crc = CRC32()
    val input = ByteArray(INPUT_BYTES)
    var output = ByteArray(0)
    var paddingGiven = false
  }

  private val streams = HashMap<Int, Stream>()
  private var nextId = 1

  /** A stream over `length` bytes at `offset` of the file at `path` (a path or a file:// URI). */
  @Synchronized
  fun openFile(path: String, offset: Double, length: Double): Int {
    val file = if (path.startsWith("file:")) File(Uri.parse(path).path ?: path) else File(path)
    val access = try {
      RandomAccessFile(file, "r")
    } catch (e: Exception) {
      throw InflateException("The feed file cannot be read: ${e.message}", e)
    }
    val start = offset.toLong()
    val end = start + length.toLong()
    if (start < 0 || end > access.length()) {
      access.close()
      throw InflateException("The entry lies beyond the end of the feed file.")
    }
    return add(Stream(access, null, start, end))
  }

  /** A stream over bytes handed over from JavaScript (a feed that is not in a file). */
  @Synchronized
  fun openBytes(data: Uint8Array): Int {
    val copy = ByteArray(data.byteLength)
    data.read(copy, 0, copy.size)
    return add(Stream(null, copy, 0, copy.size.toLong()))
  }

  private fun add(stream: Stream): Int {
    val id = nextId++
    streams[id] = stream
    return id
  }

  private fun stream(id: Int): Stream =
    streams[id] ?: throw InflateException("No inflate stream $id (closed already?).")

  /**
   * Inflates up to `out.byteLength` bytes into `out`; 0 once no more comes (the data ended, or
   * ran out before its end: `ended` tells which).
   */
  @Synchronized
  fun read(id: Int, out: Uint8Array): Int {
    val s = stream(id)
    if (s.output.size < out.byteLength) s.output = ByteArray(out.byteLength)
    try {
      while (true) {
        if (s.inflater.finished()) return 0
        if (s.inflater.needsInput() && !fill(s)) return 0
        val n = s.inflater.inflate(s.output, 0, out.byteLength)
        if (n > 0) {
          s.crc.update(s.output, 0, n)
          out.write(s.output, 0, n)
          return n
        }
        if (s.inflater.needsDictionary()) throw InflateException("The entry needs a preset dictionary.")
      }
    } catch (e: DataFormatException) {
      throw InflateException("invalid deflate data: ${e.message}", e)
    }
  }

  /** Hands the inflater the next compressed bytes; false when there are none left. */
  private fun fill(s: Stream): Boolean {
    if (s.position < s.end) {
      val n = minOf(s.input.size.toLong(), s.end - s.position).toInt()
      if (s.file != null) {
        s.file.seek(s.position)
        s.file.readFully(s.input, 0, n)
      } else {
        System.arraycopy(s.data!!, s.position.toInt(), s.input, 0, n)
      }
      s.position += n
      s.inflater.setInput(s.input, 0, n)
      return true
    }
    // Without the zlib wrapper the inflater may want one byte past the data to see its end.
    if (!s.paddingGiven) {
      s.paddingGiven = true
      s.inflater.setInput(ByteArray(1), 0, 1)
      return true
    }
    return false
  }

  /** Compressed bytes taken in so far, the padding byte not counted. */
  @Synchronized
  fun consumed(id: Int): Double {
    val s = stream(id)
    return minOf(s.inflater.bytesRead, s.end - s.start).toDouble()
  }

  @Synchronized
  fun ended(id: Int): Boolean = stream(id).inflater.finished()

  @Synchronized
  fun crc32(id: Int): Double = stream(id).crc.value.toDouble()

  @Synchronized
  fun close(id: Int) {
    val s = streams.remove(id) ?: return
    s.inflater.end()
    s.file?.close()
  }

  companion object {
    private const val INPUT_BYTES = 64 * 1024
  }
}
