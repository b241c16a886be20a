package app.wayminder.system

import android.app.Notification
import android.app.NotificationChannel
import android.app.NotificationManager
import android.app.PendingIntent
import android.content.BroadcastReceiver
import android.content.Context
import android.content.Intent
import android.os.Build
import org.json.JSONObject

/**
 * The notice that monitoring stopped, kept while the monitoring service runs and posted when the
 * process that ran it ended: at boot by [BootReceiver], or by the app's JavaScript when a location
 * update finds no service. A tap opens the app, which resumes the stored session.
 */
object InterruptionNotice {
  private const val PREFERENCES = "wayminder_system"
  private const val KEY = "pending_interruption_notice"
  private const val NOTIFICATION_ID = 0x5742

  fun keep(context: Context, json: String) {
    // Written at once: the process may end any moment after the service started.
    preferences(context).edit().putString(KEY, json).commit()
  }

  /** Forgets the kept notice and takes a posted one away. */
  fun clear(context: Context) {
    preferences(context).edit().remove(KEY).commit()
    manager(context).cancel(NOTIFICATION_ID)
  }

  /** Posts the kept notice, once; false when none was kept. */
  fun post(context: Context): Boolean {
    val json = preferences(context).getString(KEY, null) ?: return false
    preferences(context).edit().remove(KEY).commit()
    val notice = try {
      JSONObject(json)
    } catch (_: Exception) {
      return false
    }
    val channelId = notice.optString("channelId", "wayminder_monitoring_stopped")
    if (Build.VERSION.SDK_INT >= Build.VERSION_CODES.O) {
      val name = notice.optString("channelName", "Monitoring Stopped")
      manager(context).createNotificationChannel(
        NotificationChannel(channelId, name, NotificationManager.IMPORTANCE_HIGH),
      )
    }
    val builder = if (Build.VERSION.SDK_INT >= Build.VERSION_CODES.O) {
      Notification.Builder(context, channelId)
    } else {
      @Suppress("DEPRECATION")
      Notification.Builder(context)
    }
    builder
      .setSmallIcon(smallIcon(context))
      .setContentTitle(notice.optString("title"))
      .setContentText(notice.optString("text"))
      .setStyle(Notification.BigTextStyle().bigText(notice.optString("text")))
      .setAutoCancel(true)
      .setVisibility(Notification.VISIBILITY_PUBLIC)
    openApp(context)?.let { builder.setContentIntent(it) }
    manager(context).notify(NOTIFICATION_ID, builder.build())
    return true
  }

  private fun openApp(context: Context): PendingIntent? {
    val launch = context.packageManager.getLaunchIntentForPackage(context.packageName) ?: return null
    launch.flags = Intent.FLAG_ACTIVITY_NEW_TASK or Intent.FLAG_ACTIVITY_SINGLE_TOP
    return PendingIntent.getActivity(
      context,
      NOTIFICATION_ID,
      launch,
      PendingIntent.FLAG_UPDATE_CURRENT or PendingIntent.FLAG_IMMUTABLE,
    )
  }

  private fun smallIcon(context: Context): Int {
    val icon = context.resources.getIdentifier("ic_stat_wayminder", "drawable", context.packageName)
    return if (icon != 0) icon else context.applicationInfo.icon
  }

  private fun preferences(context: Context) =
    context.getSharedPreferences(PREFERENCES, Context.MODE_PRIVATE)

  private fun manager(context: Context) =
    context.getSystemService(Context.NOTIFICATION_SERVICE) as NotificationManager
}

/** After a reboot nothing restarts the monitoring service: the traveller is told at once. */
class BootReceiver : BroadcastReceiver() {
  override fun onReceive(context: Context, intent: Intent) {
    if (intent.action == Intent.ACTION_BOOT_COMPLETED) InterruptionNotice.post(context)
  }
}
